import type { RootState } from '@/app/store/types';

import type { ToastsState } from './toastsTypes';

/** The live toasts of the `toasts` slice record, oldest first. */
export const getToasts = (slice: ToastsState) => slice.toasts;

export const getLiveToasts = (state: RootState) => getToasts(state.toasts);
