import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

type WizardFooterProps = {
  isFirstStep: boolean;
  isLastStep: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** Previous (blank at the first step, yet still pressable) and Next, or Done at the last. */
export function WizardFooter({ isFirstStep, isLastStep, onPrevious, onNext }: WizardFooterProps) {
  const nextLabel = isLastStep ? 'Done' : 'Next';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        onPress={onPrevious}
        style={styles.control}
      >
        <Text fontWeight="SemiBold" fontFamily="Nunito">
          {isFirstStep ? '' : 'Previous'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        onPress={onNext}
        style={[styles.control, styles.end]}
      >
        <Text fontWeight="SemiBold" fontFamily="Nunito">
          {nextLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  control: { width: 100, height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  end: { alignItems: 'flex-end' },
});
