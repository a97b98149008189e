import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  InitialVideoStatus,
  VideoHandle,
  VideoNaturalSize,
  VideoSource,
  VideoStatus,
  VideoSurfaceProps,
} from './types';

export type VideoOperation = keyof VideoHandle;

export type VideoCall = {
  /** Which mounted view (the order they were first drawn, from 0). */
  view: number;
  operation: VideoOperation;
  source?: VideoSource;
  initial?: InitialVideoStatus;
  muted?: boolean;
};

/** One drawn view: its latest props and status, and events a test can raise. */
export type FakeVideoView = {
  readonly index: number;
  props: Omit<VideoSurfaceProps, 'ref'>;
  status: { isLoaded: boolean; isPlaying: boolean; isMuted: boolean };
  isMounted: boolean;
  readyForDisplay(size: VideoNaturalSize): void;
  error(message: string): void;
};

/** Every handle operation, oldest first. */
export const calls: VideoCall[] = [];
export const views: FakeVideoView[] = [];
const failures = new Map<VideoOperation, Error>();

export function reset(): void {
  calls.length = 0;
  views.length = 0;
  failures.clear();
}

/** The next call of `operation` (on any view) rejects with `error`. */
export function failNext(operation: VideoOperation, error = new Error(`${operation} failed`)) {
  failures.set(operation, error);
}

export function latestView(): FakeVideoView {
  const view = views[views.length - 1];
  if (view === undefined) throw new Error('no video view was drawn');
  return view;
}

export function operations(view?: number): VideoOperation[] {
  return calls
    .filter((call) => view === undefined || call.view === view)
    .map((call) => call.operation);
}

/** Records the call, then settles a turn later like the platform's asynchronous calls. */
async function run(call: VideoCall, effect: () => void): Promise<void> {
  calls.push(call);
  await Promise.resolve();
  const failure = failures.get(call.operation);
  if (failure !== undefined) {
    failures.delete(call.operation);
    throw failure;
  }
  effect();
}

function snapshot(view: FakeVideoView): VideoStatus {
  return { isLoaded: view.status.isLoaded, isPlaying: view.status.isPlaying };
}

function createView(props: Omit<VideoSurfaceProps, 'ref'>): FakeVideoView {
  const created: FakeVideoView = {
    index: views.length,
    props,
    status: { isLoaded: true, isPlaying: false, isMuted: props.isMuted },
    isMounted: true,
    readyForDisplay(naturalSize) {
      created.props.onReadyForDisplay?.({ naturalSize, status: snapshot(created) });
    },
    error(message) {
      created.status.isLoaded = false;
      created.props.onError?.({ error: { message } });
    },
  };
  views.push(created);
  return created;
}

function viewAt(index: number): FakeVideoView {
  const view = views[index];
  if (view === undefined) throw new Error(`video view ${index} is gone (reset during a test?)`);
  return view;
}

/** Recording stand-in for the video view: draws a plain view with the given test id. */
export function VideoSurface({ ref, ...props }: VideoSurfaceProps) {
  // The record lives in `views`, where tests read it; the component keeps only its place.
  const [index] = useState(() => createView(props).index);
  useLayoutEffect(() => {
    viewAt(index).props = props;
  });

  useEffect(() => {
    viewAt(index).isMounted = true;
    return () => {
      viewAt(index).isMounted = false;
    };
  }, [index]);

  useEffect(() => {
    viewAt(index).status.isMuted = props.isMuted;
  }, [index, props.isMuted]);

  useEffect(() => {
    const view = viewAt(index);
    if (view.status.isLoaded) view.status.isPlaying = props.shouldPlay;
  }, [index, props.shouldPlay]);

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      load: (source, initial) =>
        run({ view: index, operation: 'load', source, initial }, () => {
          viewAt(index).status = {
            isLoaded: true,
            isPlaying: initial.shouldPlay,
            isMuted: initial.isMuted,
          };
        }),
      unload: () =>
        run({ view: index, operation: 'unload' }, () => {
          viewAt(index).status.isLoaded = false;
          viewAt(index).status.isPlaying = false;
        }),
      async getStatus() {
        await run({ view: index, operation: 'getStatus' }, () => undefined);
        return snapshot(viewAt(index));
      },
      setMuted: (muted) =>
        run({ view: index, operation: 'setMuted', muted }, () => {
          viewAt(index).status.isMuted = muted;
        }),
      play: () =>
        run({ view: index, operation: 'play' }, () => {
          viewAt(index).status.isPlaying = true;
        }),
      pause: () =>
        run({ view: index, operation: 'pause' }, () => {
          viewAt(index).status.isPlaying = false;
        }),
      presentFullscreen: () => run({ view: index, operation: 'presentFullscreen' }, () => {}),
    }),
    [index],
  );

  return createElement(View, {
    testID: props.testID ?? 'video-surface',
    accessibilityLabel: props.accessibilityLabel,
    style: props.style,
  });
}

export type * from './types';
