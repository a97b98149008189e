import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { awardModalStyles } from './awardModalStyles';

export type NotRightNowButtonProps = {
  setSelected: (selected: string | null) => void;
  selected: string | null;
  hideModal: () => void;
  /** Told before the modal closes (the award modal reports the cancelled choice). */
  onCancel?: () => void;
  styles?: StyleProp<ViewStyle>;
  color?: string;
};

/** "Not right now": forgets the choice and closes the modal. */
export function NotRightNowButton({
  setSelected,
  hideModal,
  onCancel,
  styles,
  color = dark.colors.$grey500,
}: NotRightNowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Not right now"
      onPress={() => {
        onCancel?.();
        setSelected(null);
        hideModal();
      }}
      style={[awardModalStyles.NotRightNow, styles]}
    >
      <Text fontSize={14} fontFamily="Nunito" fontWeight="Bold" color={color}>
        Not right now
      </Text>
    </Pressable>
  );
}
