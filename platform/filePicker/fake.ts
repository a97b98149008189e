import type { FilePicker, PickedFile, PickedKind } from './types';

/** Test stand-in: `next` is what the next pick yields; `asked` records every pick. */
export const picks: { next: PickedFile[]; asked: { kind: PickedKind; multiple: boolean }[] } = {
  next: [],
  asked: [],
};

export function reset(): void {
  picks.next = [];
  picks.asked.length = 0;
}

export const filePicker = {
  isAvailable: true,
  async pick(kind, multiple) {
    picks.asked.push({ kind, multiple });
    return picks.next;
  },
} satisfies FilePicker;

export type * from './types';
