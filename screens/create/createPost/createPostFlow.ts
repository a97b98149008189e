import type { PostMedia } from '@/state/entities/entityTypes';
import type { FinishedPost, MediaSource, PostDraft } from '@/state/postCreation/postCreationTypes';
import { PostTypes } from '@/state/postCreation/postCreationTypes';

import {
  type CreatePostState,
  CreatePostStateMachine,
  startState,
  states,
  type StepState,
} from './CreatePostStateMachine';

/** A file of the post: a local item, or, when a stored post is edited, one of its media. */
export type FlowMedia = MediaSource | PostMedia;

/** A stored post opened for editing: its fields and its media on the service. */
export type EditablePost = Partial<PostDraft> & { readonly postMedia?: readonly PostMedia[] };

/** What the flow hands back at its end: the post record with its files. */
export type FlowRecord = Omit<FinishedPost, 'media'> & { readonly media: readonly FlowMedia[] };

export type FlowState = {
  readonly currentState: StepState | null;
  /** The way back, oldest first. */
  readonly previousStates: readonly StepState[];
  readonly media: readonly FlowMedia[];
  /** The images the filters start from: as the camera or the gallery gave them, or as cropped. */
  readonly originalMedia: readonly FlowMedia[];
  readonly post: PostDraft;
  readonly editing: boolean;
};

/** The state left and the state entered, as the flow reports every move. */
export type StateReport = {
  readonly previousState: CreatePostState | null;
  readonly currentState: CreatePostState | null;
};

export const INITIAL_DRAFT: PostDraft = Object.freeze({
  type: null,
  description: null,
  title: '',
  caption: '',
  allowRewards: true,
  allowComments: true,
  albumCover: null,
});

export const initialFlowState: FlowState = Object.freeze({
  currentState: null,
  previousStates: [],
  media: [],
  originalMedia: [],
  post: INITIAL_DRAFT,
  editing: false,
});

export function isMediaSource(item: FlowMedia): item is MediaSource {
  return 'uri' in item && typeof item.uri === 'string';
}

/** The first step for the entry kind; an edited post brings its fields and media along. */
export function startFlow(
  initialScreen: string | undefined,
  editing: boolean,
  post?: EditablePost,
): { state: FlowState; report: StateReport } {
  const first = startState(initialScreen, editing);
  const { postMedia = [], ...fields } = post ?? {};
  const state: FlowState = editing
    ? {
        ...initialFlowState,
        currentState: first,
        editing: true,
        post: { ...INITIAL_DRAFT, ...fields },
        media: postMedia,
      }
    : { ...initialFlowState, currentState: first };
  return { state, report: { previousState: null, currentState: first } };
}

export type ForwardMove =
  | { readonly kind: 'stay' }
  | { readonly kind: 'move'; readonly state: FlowState; readonly report: StateReport }
  | { readonly kind: 'finish'; readonly record: FlowRecord; readonly report: StateReport };

/**
 * The move `next` makes: to the requested state, or the current step's first one. At FINISH
 * the record is the post with the media; a request the machine refuses moves nowhere.
 */
export function moveForward(state: FlowState, requested?: CreatePostState): ForwardMove {
  const current = state.currentState;
  if (current === null) return { kind: 'stay' };
  const target = CreatePostStateMachine.transitionTo(current, requested);
  if (target === undefined) {
    console.warn(`The create flow cannot go from ${current} to ${String(requested)}`);
    return { kind: 'stay' };
  }
  const report = { previousState: current, currentState: target };
  if (target === states.FINISH) {
    const { type } = state.post;
    if (type === null) {
      console.warn('The create flow cannot finish a post of no kind');
      return { kind: 'stay' };
    }
    return { kind: 'finish', record: { ...state.post, type, media: state.media }, report };
  }
  return {
    kind: 'move',
    state: { ...state, previousStates: [...state.previousStates, current], currentState: target },
    report,
  };
}

export type BackMove =
  | { readonly kind: 'leave'; readonly report: StateReport }
  | { readonly kind: 'move'; readonly state: FlowState; readonly report: StateReport };

/**
 * The move `back` makes: to the step before, or out of the flow from the first one. Going back
 * to the filter step starts again from the images before filters (cropped, where they were).
 */
export function moveBack(state: FlowState): BackMove {
  const previous = state.previousStates[state.previousStates.length - 1];
  if (previous === undefined) {
    return { kind: 'leave', report: { previousState: null, currentState: null } };
  }
  return {
    kind: 'move',
    state: {
      ...state,
      previousStates: state.previousStates.slice(0, -1),
      currentState: previous,
      media: previous === states.EDIT_IMAGES ? [...state.originalMedia] : state.media,
    },
    report: { previousState: state.currentState, currentState: previous },
  };
}

const listOf = <T>(items: T | readonly T[]): readonly T[] =>
  Array.isArray(items) ? items : [items as T];

/** The six saves: each makes one change to the flow state. */
export const flowSaves = Object.freeze({
  images(
    state: FlowState,
    media: FlowMedia | readonly FlowMedia[],
    keepAsOriginals: boolean,
  ): FlowState {
    const list = listOf(media);
    return {
      ...state,
      media: list,
      originalMedia: keepAsOriginals ? [...list] : state.originalMedia,
      post: { ...state.post, type: PostTypes.image },
    };
  },
  video(state: FlowState, media: FlowMedia | readonly FlowMedia[]): FlowState {
    return { ...state, media: listOf(media), post: { ...state.post, type: PostTypes.video } };
  },
  audio(state: FlowState, media: FlowMedia | readonly FlowMedia[]): FlowState {
    return { ...state, media: listOf(media), post: { ...state.post, type: PostTypes.audio } };
  },
  description(state: FlowState, text: string): FlowState {
    return { ...state, post: { ...state.post, description: text, type: PostTypes.status } };
  },
  albumCover(state: FlowState, cover: MediaSource | readonly MediaSource[]): FlowState {
    return { ...state, post: { ...state.post, albumCover: listOf(cover)[0] ?? null } };
  },
  metadata(state: FlowState, fields: Partial<PostDraft>): FlowState {
    return { ...state, post: { ...state.post, ...fields } };
  },
});
