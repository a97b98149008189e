import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { MediaSource, PostDraft } from '@/state/postCreation/postCreationTypes';

import type { CreatePostState } from './CreatePostStateMachine';
import {
  type EditablePost,
  type FlowMedia,
  type FlowRecord,
  flowSaves,
  type FlowState,
  initialFlowState,
  moveBack,
  moveForward,
  startFlow,
  type StateReport,
} from './createPostFlow';

/** Runs once the saved value is in the flow state. */
export type Done = () => void;

/** What the flow hands its steps. */
export type FlowOperations = {
  next(requested?: CreatePostState): void;
  back(): void;
  saveImages(media: FlowMedia | readonly FlowMedia[], done?: Done, keepAsOriginals?: boolean): void;
  saveVideo(media: FlowMedia | readonly FlowMedia[], done?: Done): void;
  saveAudio(media: FlowMedia | readonly FlowMedia[], done?: Done): void;
  saveDescription(text: string, done?: Done): void;
  saveAlbumCover(cover: MediaSource | readonly MediaSource[], done?: Done): void;
  saveMetadata(fields: Partial<PostDraft>, done?: Done): void;
};

type FlowCallbacks = {
  onCreatePost(record: FlowRecord): void;
  onBack(): void;
  onCreatePostNextState(left: CreatePostState | null, entered: CreatePostState | null): void;
  onCreatePostPreviousState(left: CreatePostState | null, entered: CreatePostState | null): void;
};

export type CreatePostFlowOptions = FlowCallbacks & {
  initialScreen?: string;
  editing?: boolean;
  post?: EditablePost;
};

/**
 * Holds one flow's state outside React: a step that saves and then asks for the next state
 * in the same handler must see its save at once, before any re-render.
 */
class FlowController implements FlowOperations {
  private state: FlowState;
  private readonly listeners = new Set<() => void>();
  private startReport: StateReport | undefined;

  constructor(
    start: { state: FlowState; report: StateReport },
    private callbacks: FlowCallbacks,
  ) {
    this.state = start.state;
    this.startReport = start.report;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getState = () => this.state;

  /** The screen's newest callbacks; a move always reaches the ones of the last render. */
  setCallbacks(callbacks: FlowCallbacks) {
    this.callbacks = callbacks;
  }

  /** Reports the first step, once. */
  reportStart = () => {
    const report = this.startReport;
    this.startReport = undefined;
    if (report !== undefined) {
      this.callbacks.onCreatePostNextState(report.previousState, report.currentState);
    }
  };

  private commit(next: FlowState, done?: Done) {
    this.state = next;
    for (const listener of this.listeners) listener();
    done?.();
  }

  next = (requested?: CreatePostState) => {
    const move = moveForward(this.state, requested);
    if (move.kind === 'stay') return;
    this.callbacks.onCreatePostNextState(move.report.previousState, move.report.currentState);
    if (move.kind === 'finish') {
      this.callbacks.onCreatePost(move.record);
      this.commit(initialFlowState);
      return;
    }
    this.commit(move.state);
  };

  back = () => {
    const move = moveBack(this.state);
    this.callbacks.onCreatePostPreviousState(move.report.previousState, move.report.currentState);
    if (move.kind === 'leave') {
      this.commit(initialFlowState);
      this.callbacks.onBack();
      return;
    }
    this.commit(move.state);
  };

  saveImages = (media: FlowMedia | readonly FlowMedia[], done?: Done, keepAsOriginals = false) =>
    this.commit(flowSaves.images(this.state, media, keepAsOriginals), done);

  saveVideo = (media: FlowMedia | readonly FlowMedia[], done?: Done) =>
    this.commit(flowSaves.video(this.state, media), done);

  saveAudio = (media: FlowMedia | readonly FlowMedia[], done?: Done) =>
    this.commit(flowSaves.audio(this.state, media), done);

  saveDescription = (text: string, done?: Done) =>
    this.commit(flowSaves.description(this.state, text), done);

  saveAlbumCover = (cover: MediaSource | readonly MediaSource[], done?: Done) =>
    this.commit(flowSaves.albumCover(this.state, cover), done);

  saveMetadata = (fields: Partial<PostDraft>, done?: Done) =>
    this.commit(flowSaves.metadata(this.state, fields), done);
}

/** The create flow's state and the operations its steps call. */
export function useCreatePostFlow(options: CreatePostFlowOptions) {
  const [flow] = useState(
    () =>
      new FlowController(
        startFlow(options.initialScreen, options.editing ?? false, options.post),
        options,
      ),
  );
  useLayoutEffect(() => {
    flow.setCallbacks(options);
  });
  useEffect(() => flow.reportStart(), [flow]);
  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  return { state, flow: flow as FlowOperations };
}
