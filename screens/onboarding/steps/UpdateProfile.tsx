import { useRef } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
} from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { clickProfilePic } from '@/state/onboarding/onboardingActions';
import { Button } from '@/ui/buttons/Button';

import { ProfilePhotoPreview } from './PhotoPreview';
import { StepActions, StepBody, StepHeading, StepLine } from './stepParts';

/** The profile photo step: a preview and the upload sheet. */
export function UpdateProfile() {
  const dispatch = useAppDispatch();
  const sheet = useRef<PageLocationActionSheetHandle>(null);
  return (
    <StepBody>
      <StepHeading>Upload a photo of your self!</StepHeading>
      <ProfilePhotoPreview />
      <StepLine>
        Photos help establish a connection between the reader and the author of the content they are
        consuming.
      </StepLine>
      <StepActions>
        <Button
          variant="follow"
          onPress={() => {
            dispatch(clickProfilePic());
            sheet.current?.show();
          }}
        >
          Upload Photo
        </Button>
      </StepActions>
      <PageLocationActionSheet
        ref={sheet}
        isOwner
        location={ActionSheetPageLocationSources.ONBOARDING_PROFILE_UPLOAD}
      />
    </StepBody>
  );
}
