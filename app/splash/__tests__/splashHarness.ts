import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';

import { type Reach, type SplashDeps, startSplash } from '../startSplash';

/** Fake timers for the splash clock; requests, immediates and the wall clock stay real. */
export function useSplashClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
}

/** Waits in real time until `done` holds, so answers of the local service can arrive. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Starts the splash sequence on a fresh store and a recording navigation that shows "Splash"
 * until something navigates.
 */
export function runSplash(overrides: Partial<SplashDeps> = {}) {
  const { store, types } = makeRecordingStore();
  const progress: number[] = [];
  const backgrounds: number[] = [];
  const reaches: Reach[] = [];
  const statusBar: boolean[] = [];
  const navigation = {
    current: 'Splash',
    calls: [] as [string, object | undefined][],
    getCurrentScreen() {
      return this.current;
    },
    navigate(name: string, params?: object) {
      this.calls.push([name, params]);
      this.current = name;
    },
  };
  const stop = startSplash({
    dispatch: store.dispatch,
    getState: store.getState,
    navigation,
    setStatusBarHidden: (hidden) => statusBar.push(hidden),
    installKitTheme: () => undefined,
    onProgress: (value) => progress.push(value),
    onBackground: (index) => backgrounds.push(index),
    onReach: (reach) => {
      if (reaches.at(-1) !== reach) reaches.push(reach);
    },
    ...overrides,
  });
  return { store, types, progress, backgrounds, reaches, statusBar, navigation, stop };
}
