import type { ImagePicker, PickOptions, PickOutcome, PictureSource } from './types';

/** Every pick asked for, oldest first; `outcome` is how the next one ends. */
export const picks: { source: PictureSource; options: PickOptions }[] = [];
export const state: { outcome: PickOutcome | Error } = {
  outcome: { kind: 'picked', uri: 'file:///picked/photo.jpg' },
};

export function reset(): void {
  picks.length = 0;
  state.outcome = { kind: 'picked', uri: 'file:///picked/photo.jpg' };
}

export const imagePicker = {
  async pick(source, options) {
    picks.push({ source, options });
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
} satisfies ImagePicker;

export type * from './types';
