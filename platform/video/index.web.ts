import { createExpoVideoSurface } from './ExpoVideoSurface';

function elementOf(view: { nativeRef?: { current: unknown } } | null): HTMLVideoElement | null {
  const element = view?.nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : null;
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof Error && error.name === name;
}

/** Before the member's first tap or key on the page, browsers start no sound by themselves. */
function pageHasBeenActive(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive ?? true;
}

export const VideoSurface = createExpoVideoSurface({
  naturalSize(view) {
    const element = elementOf(view);
    return element === null || element.videoWidth === 0
      ? undefined
      : { width: element.videoWidth, height: element.videoHeight };
  },
  // The element's own play() says whether the browser let it start; the library drops that.
  async play(view, player, onMutedChange) {
    const element = elementOf(view);
    if (element === null) {
      player.play();
      return;
    }
    const startMuted = () => {
      // Without sound rather than not at all; the member can unmute with a tap.
      player.muted = true;
      onMutedChange?.(true);
    };
    if (!player.muted && !pageHasBeenActive()) startMuted();
    try {
      await element.play();
    } catch (error) {
      // A pause while starting interrupts the start: that is no failure.
      if (isNamed(error, 'AbortError')) return;
      if (!isNamed(error, 'NotAllowedError') || player.muted) throw error;
      startMuted();
      await element.play();
    }
  },
});

export type * from './types';
