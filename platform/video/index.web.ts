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

/**
 * Players that have started once. Browsers refuse to start sound the member did not ask for,
 * and whether they would allow it differs between browsers and settings; so every video
 * starts without sound and the member turns it on with the mute toggle. Later starts keep
 * whatever the member chose.
 */
const started = new WeakSet<object>();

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
    if (!started.has(player)) {
      started.add(player);
      if (!player.muted) startMuted();
    }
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
