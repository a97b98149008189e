import type { WELCOME_BACKGROUND_COUNT } from './startSplash';

/**
 * The welcome backgrounds, by the index Splash stores under "background": the sign-in screens
 * show the one the member saw at start.
 */
export const welcomeBackgrounds = [
  require('@/assets/images/welcome-background-1.jpg') as number,
  require('@/assets/images/welcome-background-2.jpg') as number,
  require('@/assets/images/welcome-background-3.jpg') as number,
  require('@/assets/images/welcome-background-4.jpg') as number,
  require('@/assets/images/welcome-background-5.jpg') as number,
] as const satisfies { length: typeof WELCOME_BACKGROUND_COUNT };
