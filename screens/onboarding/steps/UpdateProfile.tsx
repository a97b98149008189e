import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import { clickProfilePic } from '@/state/onboarding/onboardingActions';

import { PhotoPreview } from './PhotoPreview';
import { StepBody, StepHeading, StepLine } from './stepParts';
import { UploadButton } from './UploadButton';

/** The profile photo step: a preview and the upload sheet. */
export function UpdateProfile() {
  return (
    <StepBody>
      <StepHeading>Upload a photo of your self!</StepHeading>
      <PhotoPreview kind="profile" />
      <StepLine>
        Photos help establish a connection between the reader and the author of the content they are
        consuming.
      </StepLine>
      <UploadButton
        label="Upload Photo"
        location={ActionSheetPageLocationSources.ONBOARDING_PROFILE_UPLOAD}
        clicked={clickProfilePic}
      />
    </StepBody>
  );
}
