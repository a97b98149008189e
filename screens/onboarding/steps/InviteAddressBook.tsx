import { useAppDispatch } from '@/app/hooks';
import { inviteFriendsAction } from '@/state/onboarding/onboardingActions';
import { Text } from '@/ui/typography/Text';

import { AnswerBox, AnswerFrame, AnswerRow, StepBody, StepHeading, StepLine } from './stepParts';

type InviteAddressBookProps = {
  onYesPressed: () => void;
  onNoPressed: () => void;
};

/** The question whether to invite friends; "No" answers only on its text. */
export function InviteAddressBook({ onYesPressed, onNoPressed }: InviteAddressBookProps) {
  const dispatch = useAppDispatch();
  return (
    <StepBody>
      <StepHeading>Do you want to invite your friends?</StepHeading>
      <StepLine>
        You can help join a new community and get a fresh start with your family and friends.
      </StepLine>
      <AnswerRow>
        <AnswerBox
          accessibilityRole="button"
          accessibilityLabel="Yes"
          onPress={() => {
            dispatch(inviteFriendsAction(true));
            onYesPressed();
          }}
        >
          <Text>Yes</Text>
        </AnswerBox>
        <AnswerFrame>
          <Text
            accessibilityLabel="No"
            onPress={() => {
              dispatch(inviteFriendsAction(false));
              onNoPressed();
            }}
          >
            No
          </Text>
        </AnswerFrame>
      </AnswerRow>
    </StepBody>
  );
}
