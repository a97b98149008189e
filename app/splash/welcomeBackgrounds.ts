/**
 * The welcome backgrounds, by the index Splash stores under "background": the sign-in screens
 * show the one the member saw at start.
 * TODO: a placeholder until Splash lands with its own table of the same pictures.
 */
export const welcomeBackgrounds = [
  require('@/assets/images/welcome-background-1.jpg') as number,
  require('@/assets/images/welcome-background-2.jpg') as number,
  require('@/assets/images/welcome-background-3.jpg') as number,
  require('@/assets/images/welcome-background-4.jpg') as number,
  require('@/assets/images/welcome-background-5.jpg') as number,
] as const;
