import type { RootState } from '@/app/store/types';

import type { AuthState } from './authTypes';

export const getAuth = (state: RootState): AuthState => state.auth;

export const getUsernameError = (state: RootState): string | null => state.auth.usernameError;
