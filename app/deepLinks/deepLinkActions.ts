import { bareActionTypes } from '@/app/actionTypes';

import type { DeepLinkAction, OpenedLink } from '@/app/store/topActions';

/** A link was read; the moves between the sign-in views it asks for are the auth actions. */
export const deepLinkOpened = (url: OpenedLink): DeepLinkAction => ({
  type: bareActionTypes.deepLinks.DEEP_LINK_OPENED,
  url,
});
