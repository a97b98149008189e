import type { FtueState } from './ftueTypes';

export const getIsVisible = (ftue: FtueState) => ftue.isVisible;
export const getTimesDismissed = (ftue: FtueState) => ftue.timesDismissed;
