import type { RootState } from '@/app/store/types';

/** The whole `toasts` slice record. */
export const getToasts = (state: RootState) => state.toasts;

/** The live toasts, oldest first. */
export const getLiveToasts = (state: RootState) => state.toasts.toasts;
