/*
 * Folds hand-built success actions through the sticker reducer and checks the paging fields, then
 * the selector for the default stickers. No thunk runs, so a case shows what the reducer alone
 * makes of a sequence of answers.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { AppAction } from '@/app/store/appAction';
import { rootStateWith } from '@/app/__tests__/lib/makeStore';

import { initialStickersState, stickersReducer } from '../stickersReducer';
import { getDefaultBook } from '../stickersSelectors';
import type { Sticker } from '../stickersTypes';

const sticker = (id: number): Sticker => ({ id, name: `s${id}`, creditsCost: 10 * id });

const page = (stickers: Sticker[], additional: boolean): AppAction => ({
  type: 'kalvo/stickers/getStickersList/SUCCESS',
  stickers,
  additional,
});

/**
 * Starting from a frozen state exposes a handler that writes to its input. `reduce` also passes an
 * index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: AppAction[]) => actions.reduce(stickersReducer, deepFreeze(initialStickersState));

describe('the sticker list', () => {
  // Each row gives title, actions, expected ids, hasMore and cursor. In the last row the empty
  // page has no last sticker, so hasMore turns false while the cursor stays at 1.
  it.each([
    ['replaces the list with a page asked for without a cursor', [page([sticker(1)], false), page([sticker(2)], false)], [2], true, 2],
    ['appends a page asked for with a cursor', [page([sticker(1)], false), page([sticker(2)], true)], [1, 2], true, 2],
    ['ends with an empty page and keeps the cursor', [page([sticker(1)], false), page([], true)], [1], false, 1],
  ])('%s', (_case, actions, ids, hasMore, cursor) => {
    const state = run(actions);
    expect(state.list.map((entry) => entry.id)).toEqual(ids);
    expect(state.listHasMore).toBe(hasMore);
    expect(state.listCursor).toBe(cursor);
    expect(state.listLoading).toBe(false);
  });

  it('reads no default stickers before a book has loaded, then the book\'s', () => {
    expect(getDefaultBook(rootStateWith({}))).toEqual([]);
    const stickers = run([
      { type: 'kalvo/stickers/getStickersBook/SUCCESS', stickers: { book: { defaults: [sticker(3)] } } },
    ]);
    expect(getDefaultBook(rootStateWith({ stickers }))).toEqual([sticker(3)]);
  });
});
