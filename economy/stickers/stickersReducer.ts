/*
 * Holds the sticker book and one paged sticker list, building a new state for each request,
 * success or error action. The book and list fields change independently, so a failed page leaves
 * the book alone. `getStickers` sends nothing while `listLoading` is true, so both list outcomes
 * have to clear it. Sign-out is checked before the handler table and resets everything.
 */
import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { recordOf } from '@/state/account/read';
import { isSignedOut } from '@/state/auth/signedOut';

import type { Sticker, StickerBook, StickersAction, StickersState } from './stickersTypes';

const S = actionTypes.stickers;

const NO_STICKERS: readonly Sticker[] = Object.freeze([]);

export const initialStickersState: StickersState = Object.freeze({
  error: null,
  loading: false,
  list: NO_STICKERS,
  listError: null,
  listLoading: false,
  listHasMore: false,
  listCursor: null,
  book: null,
});

const handlers: Handlers<StickersState, StickersAction> = {
  [S.GET_STICKERS_BOOK]: (state) => ({ ...state, loading: true }),
  // The answer's `book` only; `loading` keeps its value, as the book's screen never reads it.
  [S.GET_STICKERS_BOOK_SUCCESS]: (state, action) => {
    // When no `book` record comes out of the answer, null replaces even a book loaded earlier.
    const book = recordOf(recordOf(action.stickers)?.book);
    return { ...state, book: book === undefined ? null : (book as StickerBook) };
  },
  [S.GET_STICKERS_BOOK_ERROR]: (state, action) => ({ ...state, error: action.error }),
  [S.GET_STICKERS_LIST]: (state) => ({ ...state, listLoading: true }),
  [S.GET_STICKERS_LIST_SUCCESS]: (state, action) => {
    const page = action.stickers;
    const last = page[page.length - 1];
    // Only an empty page ends the list: appending pages [1], [2], [] gives hasMore true, true,
    // false and cursor 1, 2, 2.
    return {
      ...state,
      list: action.additional ? [...state.list, ...page] : page,
      listLoading: false,
      listHasMore: page.length > 0,
      listCursor: last === undefined ? state.listCursor : last.id,
    };
  },
  [S.GET_STICKERS_LIST_ERROR]: (state, action) => ({
    ...state,
    listError: action.error,
    listLoading: false,
  }),
};

export function stickersReducer(
  state: StickersState = initialStickersState,
  action: AnyAction,
): StickersState {
  if (isSignedOut(action)) return initialStickersState;
  return reduceBy(handlers, state, action);
}
