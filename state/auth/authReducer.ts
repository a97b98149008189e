import {
  AUTH_GO_TO_LOGIN,
  AUTH_GO_TO_RESET_PASSWORD,
  AUTH_GO_TO_SIGNUP,
} from '@/app/deepLinks/deepLinkActions';
import type { AppAction } from '@/app/store/appAction';

import type { AuthState } from './authTypes';

// TODO: a placeholder until sign-in is built: it answers only the moves between the steps
// that links ask for.
export const initialAuthState: AuthState = Object.freeze({
  showLogin: true,
  showCreateAccount: false,
  showReset: false,
  validateTokens: null,
});

function resetTokens(data: unknown): AuthState['validateTokens'] {
  if (data === null || typeof data !== 'object') return null;
  const { token, e } = data as { token?: unknown; e?: unknown };
  return {
    token: typeof token === 'string' ? token : undefined,
    e: typeof e === 'string' ? e : undefined,
  };
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH_GO_TO_LOGIN:
      return initialAuthState;
    case AUTH_GO_TO_SIGNUP:
      return { ...initialAuthState, showLogin: false, showCreateAccount: true };
    case AUTH_GO_TO_RESET_PASSWORD:
      return {
        ...initialAuthState,
        showLogin: false,
        showReset: true,
        validateTokens: resetTokens(action.data),
      };
    default:
      return state;
  }
}
