import type { RootState } from '@/app/store/types';

import type { AuthState, LoginError } from './authTypes';

export const getAuth = (state: RootState): AuthState => state.auth;

export const getLoginError = (state: RootState): LoginError | null => state.auth.loginError;

export const getUsernameError = (state: RootState): string | null => state.auth.usernameError;

export const getEmailExists = (state: RootState): boolean => state.auth.emailExists;

export const getIsCreatingAccount = (state: RootState): boolean => state.auth.creatingAccount;
