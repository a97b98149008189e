import type { ActionOf, actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';

type Types = typeof actionTypes.auth;

/**
 * The password reset by mailed code. Failures are kept as status and service error only:
 * never the request, which carries the code and the new password.
 */
export type AuthV2State = Readonly<{
  /** The address the last code was requested for; once set, the form asks for the code. */
  email: string | null;
  /** The failure of the last code request. */
  error: Failure | null;
  isLoading: boolean;
  /** What the last failed password update said. */
  updateError: string | null;
  updateLoading: boolean;
  updateSuccess: boolean;
}>;

export type AuthV2Action =
  | ActionOf<Types['REQUEST_TOKEN']>
  | ActionOf<Types['REQUEST_TOKEN_SUCCESS'], { email: string }>
  | ActionOf<Types['REQUEST_TOKEN_ERROR'], { error: Failure }>
  | ActionOf<Types['UPDATE_PASSWORD']>
  | ActionOf<Types['UPDATE_PASSWORD_SUCCESS']>
  | ActionOf<Types['UPDATE_PASSWORD_ERROR'], { error: Failure }>
  | ActionOf<Types['RESET_AUTH']>;
