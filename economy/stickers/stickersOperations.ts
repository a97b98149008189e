import { actionTypes } from '@/app/actionTypes';
import { failureText } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import { isCursor } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import * as stickersEndpoints from './stickersEndpoints';
import type { Sticker } from './stickersTypes';

const S = actionTypes.stickers;

/**
 * Loads the sticker book: `GET_STICKERS_BOOK`, then `GET_STICKERS_BOOK_SUCCESS` {stickers: the
 * answer, postId} or `GET_STICKERS_BOOK_ERROR` {error}. Resolves with the last action.
 */
export function getStickersBook(postId?: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: S.GET_STICKERS_BOOK },
      call: () => stickersEndpoints.getStickersBook(),
      success: (stickers) => ({ type: S.GET_STICKERS_BOOK_SUCCESS, stickers, postId }),
      failure: (error) => ({ type: S.GET_STICKERS_BOOK_ERROR, error }),
      name: 'getStickersBook',
    });
}

/**
 * Loads one page of a sticker list, after the sticker `before` when given: `GET_STICKERS_LIST`,
 * then `GET_STICKERS_LIST_SUCCESS` {stickers, additional} (appended when `before` was given) or
 * `GET_STICKERS_LIST_ERROR`. While a page is loading a further call sends nothing.
 */
export function getStickers(
  listId: EntityId,
  before?: EntityId | null,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    if (getState().stickers.listLoading) return undefined;
    return runRequest(dispatch, {
      request: { type: S.GET_STICKERS_LIST },
      call: () => stickersEndpoints.getStickersList(listId, before),
      success: (answer) => ({
        type: S.GET_STICKERS_LIST_SUCCESS,
        stickers: Array.isArray(answer.stickers) ? answer.stickers : [],
        additional: isCursor(before),
      }),
      failure: (error) => ({ type: S.GET_STICKERS_LIST_ERROR, error }),
      name: 'getStickers',
    });
  };
}

/**
 * Gives a sticker to a post, once: while an award or a sticker is being sent a further call
 * sends nothing. A sticker whose price is not a whole number of credits is refused before any
 * request. Dispatches `POST_STICKERS_AWARD`, then `POST_STICKERS_AWARD_SUCCESS` {postId, amount:
 * the sticker's price, senderResult, addedExposureAmount, sticker, postOwner}, or
 * `POST_STICKERS_AWARD_ERROR` with an error toast.
 */
export function postStickerAward(
  postId: EntityId,
  sticker: Sticker,
  postOwner?: string,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    if (getState().reward.isLoading) return undefined;
    const amount = wholeAmountOf(sticker.creditsCost);
    if (amount === undefined) {
      void dispatch(raiseToast({ message: notWholeAmount.message, type: 'error' }));
      return dispatch({ type: S.POST_STICKERS_AWARD_ERROR, error: notWholeAmount });
    }
    return runRequest(dispatch, {
      request: { type: S.POST_STICKERS_AWARD },
      call: () => stickersEndpoints.postStickerAwards(postId, sticker.id),
      success: (answer) => ({
        type: S.POST_STICKERS_AWARD_SUCCESS,
        postId,
        amount,
        senderResult: answer.senderResultingBalance,
        addedExposureAmount: answer.exposureAdded,
        sticker,
        ...(postOwner === undefined ? {} : { postOwner }),
      }),
      failure: (error) => ({ type: S.POST_STICKERS_AWARD_ERROR, error }),
      name: 'postStickerAward',
      onFailure: (error) => {
        void dispatch(raiseToast({ message: failureText(error), type: 'error' }));
      },
    });
  };
}

/** For analytics only: `SELECT_STICKER` {postId, sticker}. */
export const selectSticker = (postId: EntityId, sticker: Sticker): AppAction => ({
  type: S.SELECT_STICKER,
  postId,
  sticker,
});

/** For analytics only: `CANCEL_STICKER` {postId, sticker}. */
export const cancelSticker = (postId: EntityId, sticker: Sticker): AppAction => ({
  type: S.CANCEL_STICKER,
  postId,
  sticker,
});

export const stickersActions = {
  getStickersBook,
  getStickers,
  postStickerAward,
  selectSticker,
  cancelSticker,
};
