import { useActionSheet } from '@expo/react-native-action-sheet';
import { type Ref, useImperativeHandle } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { PictureSource } from '@/platform/imagePicker';

import {
  type ActionSheetPageLocation,
  ActionSheetPageLocationSources,
} from './ActionSheetPageLocationSources';
import { pickAndUpload, type UploadKind } from './pickAndUpload';

export type PageLocationActionSheetHandle = { show(): void };

export type PageLocationActionSheetProps = {
  ref?: Ref<PageLocationActionSheetHandle>;
  album?: unknown;
  user?: {
    readonly username: string;
    readonly isMuted?: boolean;
    readonly isBlocked?: boolean;
  } | null;
  isOwner: boolean;
  location: ActionSheetPageLocation;
  albumRef?: string;
  albumCoverPostId?: number | string;
};

/** The locations whose sheet uploads a picture, and which picture. */
const UPLOAD_KINDS: Partial<Record<ActionSheetPageLocation, UploadKind>> = {
  [ActionSheetPageLocationSources.ONBOARDING_PROFILE_UPLOAD]: 'profile',
  [ActionSheetPageLocationSources.ONBOARDING_BANNER_UPLOAD]: 'banner',
};

export const UPLOAD_SHEET_TITLE = 'Upload a Photo';
const UPLOAD_OPTIONS = ['Take a photo', 'Select from gallery', 'Cancel'];
const SOURCES: readonly PictureSource[] = ['camera', 'library'];

/**
 * The options sheet of a page location, opened through `show()`. For the onboarding photo
 * and banner locations it is the upload sheet: camera or library, then the upload of the
 * picture; a refused permission or a cancelled pick leaves everything as it was. TODO: the
 * album sheet of album feeds and focus mode replaces the placeholder that opens nothing.
 */
export function PageLocationActionSheet({ ref, location }: PageLocationActionSheetProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const kind = UPLOAD_KINDS[location];

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (kind === undefined) {
          console.info(`The options of "${location}" are not available yet`);
          return;
        }
        showActionSheetWithOptions(
          { title: UPLOAD_SHEET_TITLE, options: UPLOAD_OPTIONS, cancelButtonIndex: 2 },
          (index) => {
            const source = index === undefined ? undefined : SOURCES[index];
            if (source !== undefined) void dispatch(pickAndUpload(kind, source, location));
          },
        );
      },
    }),
    [dispatch, kind, location, showActionSheetWithOptions],
  );
  return null;
}
