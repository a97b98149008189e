import type { FeedItem } from '@/state/feed/feedTypes';

/** The friend-suggestions page: a row of its own among the albums, never stored in the feed. */
export type SuggestionRow = { readonly friendsSuggestion: true };

export type FeedRow = FeedItem | SuggestionRow;

export const SUGGESTION_ROW: SuggestionRow = Object.freeze({ friendsSuggestion: true });

/** The suggestions become the fifth page; a shorter feed gets them as its last page. */
export const SUGGESTION_INDEX = 4;

export const isSuggestionRow = (row: FeedRow): row is SuggestionRow =>
  'friendsSuggestion' in row && row.friendsSuggestion === true;

/** The pages of a feed, with the suggestions page among them when it is wanted. */
export function buildFeedRows(
  feed: readonly FeedItem[],
  withSuggestions: boolean,
): readonly FeedRow[] {
  if (!withSuggestions || feed.length === 0) return feed;
  const at = Math.min(SUGGESTION_INDEX, feed.length);
  return [...feed.slice(0, at), SUGGESTION_ROW, ...feed.slice(at)];
}

/**
 * A page's key: the cover post's id and the page's place, so a page moved by a refresh is
 * built afresh rather than handed another album's player and tooltip state.
 */
export function rowKey(row: FeedRow, index: number): string {
  if (isSuggestionRow(row)) return `friendsSuggestion_${index}`;
  return `${String(row.albumCoverPost?.id ?? row.id)}_${index}`;
}

/** The album a page shows, or undefined for the suggestions page. */
export const albumOfRow = (row: FeedRow | undefined): FeedItem | undefined =>
  row === undefined || isSuggestionRow(row) ? undefined : row;

/** Ignored while the frame has no height yet. */
const MIN_PAGE_HEIGHT = 1;

/** How far below the top of the viewport the page in view is judged. */
export const VISIBILITY_OFFSET = 50;

/**
 * The page in view at a scroll offset: the page covering the line 50 points below the top of
 * the viewport, kept within the pages there are.
 */
export function pageAtOffset(offsetY: number, pageHeight: number, pageCount: number): number {
  if (pageCount <= 0 || pageHeight < MIN_PAGE_HEIGHT) return 0;
  const index = Math.floor((offsetY + VISIBILITY_OFFSET) / pageHeight);
  return Math.max(0, Math.min(pageCount - 1, index));
}
