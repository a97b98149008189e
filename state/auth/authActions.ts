import { bareActionTypes } from '@/app/actionTypes';
import type { ResetAccount, SignedInMember } from '@/app/authApi';

import type {
  AuthAction,
  AuthFailure,
  CreatedAccount,
  LoginError,
  ResetTokens,
  SignOutFailure,
} from './authTypes';

const types = bareActionTypes.auth;

// Moves between the sign-in views: each resets the slice's results and shows one view.
export const goToLogin = (): AuthAction => ({ type: types.AUTH_GO_TO_LOGIN });
export const goToSignUp = (): AuthAction => ({ type: types.AUTH_GO_TO_SIGNUP });
export const goToForgetPassword = (): AuthAction => ({ type: types.AUTH_GO_TO_FORGET_PASSWORD });
export const goToResetPassword = (data: ResetTokens): AuthAction => ({
  type: types.AUTH_GO_TO_RESET_PASSWORD,
  data,
});
export const goToAddName = (): AuthAction => ({ type: types.AUTH_GO_TO_ADD_NAME });
export const goToAddBirthday = (): AuthAction => ({ type: types.AUTH_GO_TO_ADD_BIRTHDAY });
export const goToAddCountry = (): AuthAction => ({ type: types.AUTH_GO_TO_ADD_COUNTRY });
export const goToAddGender = (): AuthAction => ({ type: types.AUTH_GO_TO_ADD_GENDER });
export const backToGender = (): AuthAction => ({ type: types.AUTH_BACK_TO_GENDER });
export const setErrorNull = (): AuthAction => ({ type: types.AUTH_SET_ERROR_NULL });

export const signInSuccess = (user: SignedInMember): AuthAction => ({
  type: types.AUTH_SIGN_IN_SUCCESS,
  user,
});
export const signInError = (error: LoginError | undefined): AuthAction => ({
  type: types.AUTH_SIGN_IN_ERROR,
  error,
});
export const signOutSuccess = (): AuthAction => ({ type: types.AUTH_SIGN_OUT_SUCCESS });
export const signOutError = (payload: SignOutFailure): AuthAction => ({
  type: types.AUTH_SIGN_OUT_ERROR,
  payload,
});
export const createAccountStart = (): AuthAction => ({ type: types.AUTH_CREATE_ACCOUNT_START });
export const createAccountSuccess = (user: CreatedAccount): AuthAction => ({
  type: types.AUTH_CREATE_ACCOUNT_SUCCESS,
  user,
});
export const createAccountError = (payload: AuthFailure): AuthAction => ({
  type: types.AUTH_CREATE_ACCOUNT_ERROR,
  payload,
});
export const checkEmailAnswered = (payload: { exists: boolean }): AuthAction => ({
  type: types.AUTH_CHECK_EMAIL,
  payload,
});
export const checkUsernameSuccess = (): AuthAction => ({
  type: types.AUTH_CHECK_USERNAME_SUCCESS,
});
export const checkUsernameError = (payload: string | undefined): AuthAction => ({
  type: types.AUTH_CHECK_USERNAME_ERROR,
  payload,
});
// The link answers name the link they are about, so an answer about an older link is dropped.
export const validateSuccess = (data: ResetAccount, tokens?: ResetTokens): AuthAction => ({
  type: types.AUTH_VALIDATE_SUCCESS,
  data,
  tokens,
});
export const validateError = (data: AuthFailure, tokens?: ResetTokens): AuthAction => ({
  type: types.AUTH_VALIDATE_ERROR,
  data,
  tokens,
});
export const changeSuccess = (data: unknown, tokens?: ResetTokens): AuthAction => ({
  type: types.AUTH_CHANGE_SUCCESS,
  data,
  tokens,
});
export const changeError = (data: AuthFailure, tokens?: ResetTokens): AuthAction => ({
  type: types.AUTH_CHANGE_ERROR,
  data,
  tokens,
});
export const forgotSuccess = (): AuthAction => ({ type: types.AUTH_FORGOT_SUCCESS });
export const forgotError = (data: AuthFailure): AuthAction => ({
  type: types.AUTH_FORGOT_ERROR,
  data,
});

// Sign-up progress for analytics; the slice ignores these.

/** A sign-up step was completed over the welcome background of this index. */
export const onSignUpScreenCompleted = (
  name: string,
  backgroundImage: number | undefined,
  email?: string,
): AuthAction => ({
  type: types.AUTH_SIGNUP_SCREEN_COMPLETE,
  screen: { name, backgroundImage },
  user: { email },
});
export const onEmailEditingFinished = (email: string, location?: string): AuthAction => ({
  type: types.AUTH_EMAIL_EDIT_FINISH,
  email,
  location,
});
export const onPasswordEditingFinished = (location: string): AuthAction => ({
  type: types.AUTH_PASSWORD_EDIT_FINISH,
  location,
});
export const onUsernameEditingFinished = (location: string): AuthAction => ({
  type: types.AUTH_USERNAME_EDIT_FINISH,
  location,
});
export const onFullnameEditingFinished = (location: string): AuthAction => ({
  type: types.AUTH_FULLNAME_EDIT_FINISH,
  location,
});
export const onWaitlistLinkClicked = (url: string): AuthAction => ({
  type: types.AUTH_WAITLIST_LINK_CLICKED,
  url,
});
