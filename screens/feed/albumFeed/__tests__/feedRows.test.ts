import type { FeedItem } from '@/state/feed/feedTypes';

import {
  albumOfRow,
  buildFeedRows,
  isSuggestionRow,
  pageAtOffset,
  rowKey,
  SUGGESTION_ROW,
} from '../feedRows';

const albums = (count: number): FeedItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `a${index + 1}`,
    albumCoverPost: { id: `p${index + 1}` },
  }));

describe('the rows of a feed', () => {
  it('makes the suggestions the fifth page and the fifth album the sixth', () => {
    const rows = buildFeedRows(albums(10), true);
    expect(rows).toHaveLength(11);
    expect(rows[4]).toBe(SUGGESTION_ROW);
    expect(albumOfRow(rows[5])?.id).toBe('a5');
    expect(rows.filter(isSuggestionRow)).toHaveLength(1);
  });

  it.each([
    [3, 3],
    [4, 4],
    [1, 1],
  ])('puts the suggestions last in a feed of %i albums', (count, index) => {
    const rows = buildFeedRows(albums(count), true);
    expect(rows).toHaveLength(count + 1);
    expect(rows[index]).toBe(SUGGESTION_ROW);
  });

  it('leaves the feed as it is without suggestions, and an empty feed empty', () => {
    const feed = albums(6);
    expect(buildFeedRows(feed, false)).toBe(feed);
    expect(buildFeedRows([], true)).toEqual([]);
  });

  it('keys a page by its cover post and its place', () => {
    const rows = buildFeedRows(albums(5), true);
    expect(rows.map(rowKey)).toEqual([
      'p1_0',
      'p2_1',
      'p3_2',
      'p4_3',
      'friendsSuggestion_4',
      'p5_5',
    ]);
  });
});

describe('the page in view', () => {
  it.each([
    [0, 0],
    [749, 0], // the line 50 points down still lies on the first page
    [750, 1],
    [1600, 2],
    [99_999, 3], // an overscroll stays on the last page
    [-200, 0],
  ])('at offset %i is page %i of 800-point pages', (offset, page) => {
    expect(pageAtOffset(offset, 800, 4)).toBe(page);
  });

  it('is the first page before the frame has a height', () => {
    expect(pageAtOffset(500, 0, 4)).toBe(0);
  });
});
