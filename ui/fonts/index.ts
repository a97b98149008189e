import { createElement, Fragment, type ReactNode, useEffect, useState } from 'react';

import { areFacesSettled, loadFaces } from './faceLoading';
import { ALL_FACES, type FaceName } from './fontFaces';

export { areFacesSettled, loadFaces } from './faceLoading';
export {
  ALL_FACES,
  type FaceEntry,
  type FaceLoading,
  type FaceName,
  FIRST_SCREEN_FACES,
  fontFaces,
  LATER_FACES,
} from './fontFaces';

/** How long a screen waits for its faces before it draws with the system face. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

/**
 * True once the faces have loaded or failed, or after `timeoutMs`, so a missing font file
 * never keeps a screen from drawing. Faces loaded before the first render are ready at once.
 */
export function useFaces(
  faces: readonly FaceName[],
  timeoutMs: number = FONT_LOAD_TIMEOUT_MS,
): boolean {
  const [ready, setReady] = useState(() => areFacesSettled(faces));

  useEffect(() => {
    if (ready) return;
    let active = true;
    const timer = setTimeout(() => setReady(true), timeoutMs);
    void loadFaces(faces).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready, faces, timeoutMs]);

  return ready;
}

type FontGateProps = {
  children: ReactNode;
  /** The faces the children draw with (every face unless told). */
  faces?: readonly FaceName[];
  fallback?: ReactNode;
  timeoutMs?: number;
};

/** Renders `fallback` (default nothing) until `useFaces` is ready, then `children`. */
export function FontGate({
  children,
  faces = ALL_FACES,
  fallback = null,
  timeoutMs,
}: FontGateProps) {
  const ready = useFaces(faces, timeoutMs);
  // Written without JSX so the module keeps its plain `.ts` name.
  return createElement(Fragment, null, ready ? children : fallback);
}
