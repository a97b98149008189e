import { useCallback, useEffect, useRef, useState } from 'react';

import type { Recording, RecordingStatus } from '@/platform/audio';

/** Starts a recording that reports to `onStatus`; null when it could not start. */
export type BeginRecording = (
  onStatus: (status: RecordingStatus) => void,
) => Promise<Recording | null>;

/**
 * The one microphone recording a recorder holds, and what it shows of it. A press while a
 * start or stop is on its way does nothing; reports of a recording no longer held are
 * dropped; a recording still running when the recorder goes away is thrown away.
 */
export function useHeldRecording() {
  const held = useRef<Recording | null>(null);
  const busy = useRef(false);
  const shown = useRef(true);
  const [isRecording, setRecording] = useState(false);
  const [durationMillis, setDuration] = useState(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      const recording = held.current;
      held.current = null;
      void recording?.discard();
    };
  }, []);

  /**
   * Throws away a recording still held and starts another through `begin`. Resolves with it
   * once it runs, or with null when it could not start, another press was on its way or the
   * recorder went away; a failure of `begin` rejects.
   */
  const start = useCallback(async (begin: BeginRecording): Promise<Recording | null> => {
    if (busy.current) return null;
    busy.current = true;
    try {
      const earlier = held.current;
      held.current = null;
      await earlier?.discard();
      const ticket = {};
      let current: object | null = null;
      const recording = await begin((status) => {
        if (!shown.current || current !== ticket) return;
        setRecording(status.isRecording);
        setDuration(status.durationMillis);
      });
      if (recording === null) return null;
      if (!shown.current) {
        await recording.discard();
        return null;
      }
      held.current = recording;
      current = ticket;
      setDuration(0);
      setRecording(true);
      return recording;
    } finally {
      busy.current = false;
    }
  }, []);

  /**
   * Stops the recording held and hands it to `finish`. Resolves with what `finish` gives, or
   * with undefined when nothing is held or another press is on its way.
   */
  const stop = useCallback(
    async <T>(finish: (recording: Recording) => Promise<T>): Promise<T | undefined> => {
      const recording = held.current;
      if (busy.current || recording === null) return undefined;
      busy.current = true;
      held.current = null;
      setRecording(false);
      setDuration(0);
      try {
        return await finish(recording);
      } finally {
        busy.current = false;
      }
    },
    [],
  );

  /** Whether a recording is held or a start or stop is on its way. */
  const isInUse = useCallback(() => busy.current || held.current !== null, []);
  const isHeld = useCallback(() => held.current !== null, []);
  const isShown = useCallback(() => shown.current, []);

  return { isRecording, durationMillis, start, stop, isInUse, isHeld, isShown };
}
