import { notePictureArrived } from './arrivedPictures';

/** How many preloaded pictures are held, the newest kept. */
const HELD = 16;
const held: HTMLImageElement[] = [];

/**
 * Holds the picture in an image of the page's own, which keeps it in the browser's memory
 * once it has arrived: an image element given the same address then has it complete at once,
 * in the frame it is drawn in, instead of fetching it again from the disk cache.
 */
function holdPicture(uri: string): void {
  const image = new Image();
  image.src = uri;
  held.push(image);
  if (held.length > HELD) held.shift();
}

/**
 * Starts fetching remote pictures at once, as preloads of the page: an image drawn with the
 * same address later takes the preloaded picture instead of asking again. (A detached
 * `new Image()` would wait for the script work already queued, such as the render of the
 * page that shows the pictures, before it even asks.) Each preload link goes once the
 * picture has arrived or failed; the result settles once all of them have, never rejecting,
 * and a picture that cannot be fetched is left to its `Image`.
 */
export function preloadPictures(uris: readonly string[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const settled: Promise<void>[] = [];
  for (const uri of uris) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.fetchPriority = 'high';
    settled.push(
      new Promise<void>((resolve) => {
        const done = () => {
          link.remove();
          resolve();
        };
        link.addEventListener(
          'load',
          () => {
            notePictureArrived(uri);
            done();
          },
          { once: true },
        );
        link.addEventListener('error', done, { once: true });
      }),
    );
    document.head.appendChild(link);
    holdPicture(uri);
  }
  return Promise.all(settled).then(() => undefined);
}
