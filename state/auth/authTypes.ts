import type { bareActionTypes, ActionOf } from '@/app/actionTypes';
import type { ResetAccount, SignedInMember } from '@/app/authApi';
import type { Failure } from '@/app/failure';

/** What a failed sign-in leaves: the answer's status and the `error` of its body. */
export type LoginError = Readonly<{ status: number; error: unknown }>;

/** The two values a password-reset link carries. */
export type ResetTokens = Readonly<{ token: string | undefined; e: string | undefined }>;

/**
 * Which sign-in view shows (exactly one `show…` flag is true after every move) and the outcome
 * of the last sign-in, checks and link reset. Failures are kept as status and service error
 * only: never the request, which carries the password or the token.
 */
export type AuthState = Readonly<{
  showLogin: boolean;
  showCreateAccount: boolean;
  showForgetPassword: boolean;
  showAddName: boolean;
  showAddBirthday: boolean;
  showAddCountry: boolean;
  showAddGender: boolean;
  showReset: boolean;
  showProcessing: boolean;
  /** An account creation is in flight: the processing view stands in for the gender step. */
  creatingAccount: boolean;
  /** Null after a success, before any attempt, and when the last attempt got no answer. */
  loginError: LoginError | null;
  /** The service's error of the last failed sign-out or account creation. */
  error: unknown;
  emailExists: boolean;
  usernameError: string | null;
  validateTokens: ResetTokens | null;
  validateData: ResetAccount | null;
  validateError: string | null;
  changeSuccess: boolean;
  changeError: unknown;
  forgotSuccess: boolean;
  forgotError: Failure | null;
  /** Nothing sets it; while null the sign-up e-mail field stays editable. */
  forcedEmail: string | null;
}>;

/** What a failed operation dispatches: its status and service error, or the failure's message. */
export type AuthFailure = Failure;

/** The new account as `AUTH_CREATE_ACCOUNT_SUCCESS` carries it. */
export type CreatedAccount = Readonly<{
  id: number | string | undefined;
  email: string;
  name: string | null;
  referralCode: string | null | undefined;
  /** Absent when the sign-in after the creation failed. */
  authId: string | undefined;
}>;

/** A failed sign-out: the reason the token could not be removed. */
export type SignOutFailure = Readonly<{ error: string }>;

export type AuthAction =
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_LOGIN>
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_SIGNUP>
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_FORGET_PASSWORD>
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_GO_TO_RESET_PASSWORD,
      { data: ResetTokens | null | undefined }
    >
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_ADD_NAME>
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_ADD_BIRTHDAY>
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_ADD_COUNTRY>
  | ActionOf<typeof bareActionTypes.auth.AUTH_GO_TO_ADD_GENDER>
  | ActionOf<typeof bareActionTypes.auth.AUTH_SET_ERROR_NULL>
  | ActionOf<typeof bareActionTypes.auth.AUTH_SIGN_IN_SUCCESS, { user: SignedInMember }>
  /** Without `error` when no answer came. */
  | ActionOf<typeof bareActionTypes.auth.AUTH_SIGN_IN_ERROR, { error?: LoginError }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS>
  | ActionOf<typeof bareActionTypes.auth.AUTH_SIGN_OUT_ERROR, { payload: SignOutFailure }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CREATE_ACCOUNT_START>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CREATE_ACCOUNT_SUCCESS, { user: CreatedAccount }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CREATE_ACCOUNT_ERROR, { payload: AuthFailure }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_BACK_TO_GENDER>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CHECK_EMAIL, { payload: { exists: boolean } }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CHECK_USERNAME_SUCCESS>
  | ActionOf<typeof bareActionTypes.auth.AUTH_CHECK_USERNAME_ERROR, { payload: string | undefined }>
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_VALIDATE_SUCCESS,
      { data: ResetAccount; tokens?: ResetTokens }
    >
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_VALIDATE_ERROR,
      { data: AuthFailure; tokens?: ResetTokens }
    >
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_CHANGE_SUCCESS,
      { data: unknown; tokens?: ResetTokens }
    >
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_CHANGE_ERROR,
      { data: AuthFailure; tokens?: ResetTokens }
    >
  | ActionOf<typeof bareActionTypes.auth.AUTH_FORGOT_SUCCESS>
  | ActionOf<typeof bareActionTypes.auth.AUTH_FORGOT_ERROR, { data: AuthFailure }>
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_SIGNUP_SCREEN_COMPLETE,
      {
        screen: { name: string; backgroundImage: number | undefined };
        user: { email: string | undefined };
      }
    >
  | ActionOf<
      typeof bareActionTypes.auth.AUTH_EMAIL_EDIT_FINISH,
      { email: string; location: string | undefined }
    >
  | ActionOf<typeof bareActionTypes.auth.AUTH_PASSWORD_EDIT_FINISH, { location: string }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_USERNAME_EDIT_FINISH, { location: string }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_FULLNAME_EDIT_FINISH, { location: string }>
  | ActionOf<typeof bareActionTypes.auth.AUTH_WAITLIST_LINK_CLICKED, { url: string }>;
