import * as Font from 'expo-font';

import { type FaceName, fontFaces } from './fontFaces';
import { pageFace } from './pageFace';

/** Faces whose load has ended, loaded or failed: nothing waits for them any more. */
const settled = new Set<FaceName>();
const loads = new Map<FaceName, Promise<void>>();

function isLoadedAlready(name: FaceName): boolean {
  return pageFace(name)?.isLoaded() ?? Font.isLoaded(name);
}

function loadFace(name: FaceName): Promise<void> {
  let load = loads.get(name);
  if (load === undefined) {
    const declared = pageFace(name);
    const started = declared ? declared.load() : Font.loadAsync({ [name]: fontFaces[name].file });
    load = started
      .catch((error: unknown) => {
        // A face that cannot load draws in the system face; it is not asked for again.
        const reason = error instanceof Error ? error.message : String(error);
        console.warn(`The face ${name} failed to load; drawing with the system face`, reason);
      })
      .finally(() => settled.add(name));
    loads.set(name, load);
  }
  return load;
}

/**
 * Loads the faces (each only once, however often it is asked for); settles when every one
 * has loaded or failed, and never rejects.
 */
export function loadFaces(names: readonly FaceName[]): Promise<void> {
  return Promise.all(names.map(loadFace)).then(() => undefined);
}

/** True when nothing is left to wait for: every face has loaded or failed. */
export function areFacesSettled(names: readonly FaceName[]): boolean {
  return names.every((name) => settled.has(name) || isLoadedAlready(name));
}

/** Forgets what was loaded, for tests that load faces afresh. */
export function resetFaceLoading(): void {
  settled.clear();
  loads.clear();
}
