/*
 * Reads the sticker slice from the root state; the selectors return the stored value itself, or
 * the shared `EMPTY_LIST`, never a new array, so an unchanged slice keeps giving the identical
 * result.
 */
import type { RootState } from '@/app/store/types';
import { EMPTY_LIST } from '@/app/store/emptyValues';

import type { Sticker } from './stickersTypes';

/** The book's default stickers; an empty list while no book has loaded. */
export const getDefaultBook = (state: RootState): readonly Sticker[] =>
  state.stickers.book?.defaults ?? EMPTY_LIST;
export const getList = (state: RootState) => state.stickers.list;
export const getListLoading = (state: RootState) => state.stickers.listLoading;
export const getListHasMore = (state: RootState) => state.stickers.listHasMore;
export const getListCursor = (state: RootState) => state.stickers.listCursor;
export const getErrorList = (state: RootState) => state.stickers.listError;
