import type { RootState } from '@/app/store/types';

export const getEmailReset = (state: RootState) => state.authV2.email;
export const getErrorReset = (state: RootState) => state.authV2.error;
export const getLoadingReset = (state: RootState) => state.authV2.isLoading;
export const getErrorUpdate = (state: RootState) => state.authV2.updateError;
export const getCompleteUpdate = (state: RootState) => state.authV2.updateSuccess;
