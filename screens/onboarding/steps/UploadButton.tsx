import { useRef } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { AppAction } from '@/app/store/types';
import type { ActionSheetPageLocation } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
} from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { Button } from '@/ui/buttons/Button';

import { StepActions } from './stepParts';

type UploadButtonProps = {
  label: string;
  /** Where the upload sheet opens; it picks the picture it uploads. */
  location: ActionSheetPageLocation;
  /** The report of the tap. */
  clicked: () => AppAction;
};

/** Reports the tap and opens the upload sheet of its location. */
export function UploadButton({ label, location, clicked }: UploadButtonProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<PageLocationActionSheetHandle>(null);
  return (
    <StepActions>
      <Button
        variant="follow"
        onPress={() => {
          dispatch(clicked());
          sheet.current?.show();
        }}
      >
        {label}
      </Button>
      <PageLocationActionSheet ref={sheet} isOwner location={location} />
    </StepActions>
  );
}
