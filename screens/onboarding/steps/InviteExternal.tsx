import { useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { sendShareInvite } from '@/state/onboarding/onboardingOperations';
import { Button } from '@/ui/buttons/Button';

import { useOwnProfileField } from '../useOwnProfile';
import { StepActions, StepBody, StepHeading } from './stepParts';

/** The invitation link, shared through any other app. */
export function InviteExternal() {
  const dispatch = useAppDispatch();
  const inviteUrl = useOwnProfileField('inviteUrl');
  const [sharing, setSharing] = useState(false);

  const shareLink = async () => {
    if (inviteUrl === undefined) return;
    setSharing(true);
    await dispatch(sendShareInvite(inviteUrl));
    setSharing(false);
  };

  return (
    <StepBody>
      <StepHeading>Do you want to invite your friends on other platforms?</StepHeading>
      <StepActions>
        <Button disabled={sharing || inviteUrl === undefined} onPress={() => void shareLink()}>
          Share on other platforms
        </Button>
      </StepActions>
    </StepBody>
  );
}
