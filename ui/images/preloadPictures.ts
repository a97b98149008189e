import { Image as ExpoImage } from 'expo-image';

/**
 * Starts fetching remote pictures into the caches the `Image` component draws from, so a
 * picture drawn soon after shows at once. Settles once every picture has arrived or failed,
 * never rejecting: a picture that cannot be fetched is left to its `Image`, which shows the
 * failure.
 */
export function preloadPictures(uris: readonly string[]): Promise<void> {
  if (uris.length === 0) return Promise.resolve();
  return ExpoImage.prefetch([...uris], 'memory-disk').then(
    () => undefined,
    () => undefined,
  );
}
