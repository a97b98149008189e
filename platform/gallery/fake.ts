import type { Gallery, GalleryItem, GalleryMediaType } from './types';

/** Test stand-in: `next` is what the next pick yields (an Error rejects); `asked` records picks. */
export const picks = {
  next: [] as GalleryItem[] | Error,
  asked: [] as { multiple: boolean; mediaType: GalleryMediaType }[],
};

export function reset(): void {
  picks.next = [];
  picks.asked.length = 0;
}

export const gallery = {
  async pick(options) {
    picks.asked.push({ ...options });
    if (picks.next instanceof Error) throw picks.next;
    return picks.next;
  },
} satisfies Gallery;

export type * from './types';
