import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { selectCreatorUserType } from '@/state/onboarding/onboardingActions';
import { editProfile } from '@/state/account/accountOperations';
import { dark } from '@/ui/tokens/dark';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

import { HEADING_SIZE, LINE_SIZE, StepBody, StepHeading, StepLine } from './stepParts';

const CHOICES = [
  {
    isCreator: true,
    title: 'I’m a creator',
    text: 'We will match you with active followers who are looking for creative creators.',
  },
  {
    isCreator: false,
    title: 'I’m a viewer',
    text: 'We will match you With active followers who are looking for an audience for their posts.',
  },
] as const;

type WhoAreYouProps = { onNextPress: () => void };

/**
 * The creator or viewer choice: saved to the profile (and reported once saved), while the
 * wizard moves on at once.
 */
export function WhoAreYou({ onNextPress }: WhoAreYouProps) {
  const dispatch = useAppDispatch();
  const choose = (isCreator: boolean) => {
    void dispatch(
      editProfile({ isCreator }, { success: () => dispatch(selectCreatorUserType(isCreator)) }),
    );
    onNextPress();
  };
  return (
    <StepBody>
      <StepHeading>Who are you?</StepHeading>
      <StepLine>Let us match you based on what you want most out of Kalvo.</StepLine>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.title}
          accessibilityRole="button"
          accessibilityLabel={choice.title}
          onPress={() => choose(choice.isCreator)}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <Heading fontSize={HEADING_SIZE * 0.85} style={styles.centered}>
            {choice.title}
          </Heading>
          <Paragraph fontSize={LINE_SIZE * 0.9} centered>
            {choice.text}
          </Paragraph>
        </Pressable>
      ))}
    </StepBody>
  );
}

const styles = StyleSheet.create({
  choice: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: dark.colors.$grey000,
    backgroundColor: dark.colors.$colourDarkTintBackground,
  },
  pressed: { opacity: 0.7 },
  centered: { textAlign: 'center' },
});
