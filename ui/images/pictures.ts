/** Built-in pictures, bundled with the app. */
export const pictures = {
  mediaNotAvailable: require('@/assets/images/media-not-available.png') as number,
  /** The tile of an audio post without a cover picture. */
  audioThumb: require('@/assets/images/audio-thumb.png') as number,
  /** A profile's banner when the member has set none. */
  defaultCover: require('@/assets/images/kalvo_cover.png') as number,
  signInLogo: require('@/assets/images/sign-in-logo.png') as number,
};
