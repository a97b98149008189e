import { type Ref, useImperativeHandle } from 'react';

import type { ActionSheetPageLocation } from './ActionSheetPageLocationSources';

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

/**
 * The options sheet of a page location (the album sheet for album feeds and focus mode, the
 * photo-upload sheets for the onboarding steps), opened through `show()`. TODO: the
 * page-location sheets replace this placeholder, whose `show()` opens nothing yet.
 */
export function PageLocationActionSheet({ ref, location }: PageLocationActionSheetProps) {
  useImperativeHandle(
    ref,
    () => ({
      show() {
        console.info(`The options of "${location}" are not available yet`);
      },
    }),
    [location],
  );
  return null;
}
