import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
} from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { clickBannerPic } from '@/state/onboarding/onboardingActions';
import { Button } from '@/ui/buttons/Button';

import { BannerPreview, PHOTO_SIZE, ProfilePhotoPreview } from './PhotoPreview';
import { StepActions, StepBody, StepHeading, StepLine } from './stepParts';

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
  const dispatch = useAppDispatch();
  const sheet = useRef<PageLocationActionSheetHandle>(null);
  return (
    <StepBody>
      <StepHeading>Upload a banner background.</StepHeading>
      <Frame>
        <BannerPreview />
        <Overlap>
          <ProfilePhotoPreview />
        </Overlap>
      </Frame>
      <StepLine>Add a background and personalize your profile and brand.</StepLine>
      <StepActions>
        <Button
          variant="follow"
          onPress={() => {
            dispatch(clickBannerPic());
            sheet.current?.show();
          }}
        >
          Upload Background
        </Button>
      </StepActions>
      <PageLocationActionSheet
        ref={sheet}
        isOwner
        location={ActionSheetPageLocationSources.ONBOARDING_BANNER_UPLOAD}
      />
    </StepBody>
  );
}
