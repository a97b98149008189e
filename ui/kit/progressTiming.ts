/** How long the progress bar takes to move to a new value. */
export const PROGRESS_ANIMATION_MS = 500;
