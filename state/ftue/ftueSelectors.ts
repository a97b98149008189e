import type { RootState } from '@/app/store/types';

export const getIsVisible = (state: RootState) => state.ftue.isVisible;
export const getTimesDismissed = (state: RootState) => state.ftue.timesDismissed;
