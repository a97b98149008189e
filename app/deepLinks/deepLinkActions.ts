import type { OpenedLink } from './linkForLog';

// Bare action types of the older naming form: the dispatcher writes them out, and so do the
// sign-in reducer and the analytics observer that answer them.
export const DEEP_LINK_OPENED = 'DEEP_LINK_OPENED';
export const AUTH_GO_TO_LOGIN = 'AUTH_GO_TO_LOGIN';
export const AUTH_GO_TO_SIGNUP = 'AUTH_GO_TO_SIGNUP';
export const AUTH_GO_TO_RESET_PASSWORD = 'AUTH_GO_TO_RESET_PASSWORD';

export type DeepLinkAction =
  | { readonly type: typeof DEEP_LINK_OPENED; readonly url: OpenedLink }
  | { readonly type: typeof AUTH_GO_TO_LOGIN }
  | { readonly type: typeof AUTH_GO_TO_SIGNUP }
  | {
      readonly type: typeof AUTH_GO_TO_RESET_PASSWORD;
      readonly data: { readonly token: string | undefined; readonly e: string | undefined };
    };

export const deepLinkOpened = (url: OpenedLink): DeepLinkAction => ({
  type: DEEP_LINK_OPENED,
  url,
});
export const goToLogin = (): DeepLinkAction => ({ type: AUTH_GO_TO_LOGIN });
export const goToSignUp = (): DeepLinkAction => ({ type: AUTH_GO_TO_SIGNUP });
export const goToResetPassword = (
  token: string | undefined,
  e: string | undefined,
): DeepLinkAction => ({ type: AUTH_GO_TO_RESET_PASSWORD, data: { token, e } });
