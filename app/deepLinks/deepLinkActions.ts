import { bareActionTypes } from '@/app/actionTypes';

import type { OpenedLink } from './linkForLog';

export type DeepLinkAction = {
  readonly type: typeof bareActionTypes.deepLinks.DEEP_LINK_OPENED;
  readonly url: OpenedLink;
};

/** A link was read; the moves between the sign-in views it asks for are the auth actions. */
export const deepLinkOpened = (url: OpenedLink): DeepLinkAction => ({
  type: bareActionTypes.deepLinks.DEEP_LINK_OPENED,
  url,
});
