/** Built-in pictures, bundled with the app. */
export const pictures = {
  mediaNotAvailable: require('@/assets/images/media-not-available.png') as number,
  signInLogo: require('@/assets/images/sign-in-logo.png') as number,
};
