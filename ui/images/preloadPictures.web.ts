/**
 * Starts fetching remote pictures at once, as preloads of the page: an image drawn with the
 * same address later takes the preloaded picture instead of asking again. (A detached
 * `new Image()` would wait for the script work already queued, such as the render of the
 * page that shows the pictures, before it even asks.) Each preload link goes once the
 * picture has arrived or failed; a picture that cannot be fetched is left to its `Image`.
 */
export function preloadPictures(uris: readonly string[]): void {
  if (typeof document === 'undefined') return;
  for (const uri of uris) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.fetchPriority = 'high';
    const done = () => link.remove();
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    document.head.appendChild(link);
  }
}
