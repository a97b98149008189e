import { styled } from 'styled-components/native';

import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import { clickBannerPic } from '@/state/onboarding/onboardingActions';

import { PHOTO_SIZE, PhotoPreview } from './PhotoPreview';
import { StepBody, StepHeading, StepLine } from './stepParts';
import { UploadButton } from './UploadButton';

// The banner spans the whole width, out over the step's side padding.
const Frame = styled.View`
  align-self: stretch;
  align-items: center;
  margin: 0px -20px ${PHOTO_SIZE / 2}px;
`;

/** The photo overlaps the banner's lower edge by half its height. */
const Overlap = styled.View`
  position: absolute;
  bottom: ${-PHOTO_SIZE / 2}px;
`;

/** The banner step: the banner with the photo over its edge, and the upload sheet. */
export function UpdateBanner() {
  return (
    <StepBody>
      <StepHeading>Upload a banner background.</StepHeading>
      <Frame>
        <PhotoPreview kind="banner" />
        <Overlap>
          <PhotoPreview kind="profile" />
        </Overlap>
      </Frame>
      <StepLine>Add a background and personalize your profile and brand.</StepLine>
      <UploadButton
        label="Upload Background"
        location={ActionSheetPageLocationSources.ONBOARDING_BANNER_UPLOAD}
        clicked={clickBannerPic}
      />
    </StepBody>
  );
}
