import type {
  ImagePicker,
  MediaPickOutcome,
  LibraryItem,
  LibraryMediaType,
  PickOptions,
  PickOutcome,
  PictureSource,
} from './types';

/** Every pick asked for, oldest first; `outcome` is how the next one ends. */
export const picks: { source: PictureSource; options: PickOptions }[] = [];
export const state: { outcome: PickOutcome | Error } = {
  outcome: { kind: 'picked', uri: 'file:///picked/photo.jpg' },
};

/** Library picks of several items: `next` is what the next one yields (an Error rejects). */
export const mediaPicks = {
  next: [] as LibraryItem[] | Error,
  asked: [] as { multiple: boolean; mediaType: LibraryMediaType }[],
};

/** Picks of media to send: `next` is how the next one ends (an Error rejects). */
export const sendPicks = {
  next: {
    kind: 'picked',
    uri: 'file:///picked/photo.jpg',
    mediaType: 'image',
    mimeType: 'image/jpeg',
  } as MediaPickOutcome | Error,
  asked: [] as PictureSource[],
};

export function reset(): void {
  picks.length = 0;
  sendPicks.asked.length = 0;
  sendPicks.next = {
    kind: 'picked',
    uri: 'file:///picked/photo.jpg',
    mediaType: 'image',
    mimeType: 'image/jpeg',
  };
  mediaPicks.next = [];
  mediaPicks.asked.length = 0;
  state.outcome = { kind: 'picked', uri: 'file:///picked/photo.jpg' };
}

export const imagePicker = {
  async pick(source, options) {
    picks.push({ source, options });
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
  async pickToSend(source) {
    sendPicks.asked.push(source);
    if (sendPicks.next instanceof Error) throw sendPicks.next;
    return sendPicks.next;
  },
  async pickMedia(options) {
    mediaPicks.asked.push({ ...options });
    if (mediaPicks.next instanceof Error) throw mediaPicks.next;
    return mediaPicks.next;
  },
} satisfies ImagePicker;

export type * from './types';
