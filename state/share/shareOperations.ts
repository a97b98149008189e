import { actionTypes } from '@/app/actionTypes';
import { captureException } from '@/app/captureException';
import { logFailure } from '@/app/failure';
import type { AppDispatch, AppThunk } from '@/app/store/types';
import { getPostDetailUrl } from '@/app/urlBuilders';
import { share } from '@/platform/share';
import { raiseToast } from '@/ui/toasts/toastsOperations';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';

import { recommendedError, recommendedRequest, recommendedSuccess } from './shareActions';
import * as shareEndpoints from './shareEndpoints';
import type { ShareAction } from './shareTypes';

const S = actionTypes.share;

/**
 * Loads the members recommended as share targets: `GET_RECOMMENDED` (the list empties), then
 * `GET_RECOMMENDED_SUCCESS` {users} or `GET_RECOMMENDED_ERROR` {error}. Never rejects.
 */
export function getRecommendedUsers(): RequestThunk<unknown, ShareAction> {
  return requestThunk({
    request: recommendedRequest(),
    call: () => shareEndpoints.getRecommendedUsers(),
    success: (users) => recommendedSuccess(users),
    failure: (failure) => recommendedError(failure),
  });
}

/** How a share through the sheet ended: handed on (or copied), closed, or failed. */
type ShareEnd = 'shared' | 'dismissed' | 'failed';

/**
 * Opens the share sheet with the link. Where there is no sheet (a browser without one) the
 * link is copied and a toast says so; that counts as shared.
 */
async function shareLink(dispatch: AppDispatch, url: string): Promise<ShareEnd> {
  let outcome;
  try {
    outcome = await share.share({ message: '', title: '', url });
  } catch (error) {
    logFailure('share', error);
    return 'failed';
  }
  if (outcome.kind === 'dismissed') return 'dismissed';
  if (outcome.kind === 'copied') {
    void dispatch(raiseToast({ message: 'Link copied', type: 'success' }));
  }
  return 'shared';
}

/**
 * Shares a text (the invitation link): `SHARE_URL`, then `SHARE_URL_SUCCESS` {inviteUrl,
 * success} once an app took it; a closed sheet is no share, so it ends in `SHARE_URL_ERROR`
 * {dismissed}, as a failed one does. Resolves with how it ended.
 */
export function shareUrl(text: string): AppThunk<Promise<ShareEnd>> {
  return async (dispatch) => {
    dispatch({ type: S.SHARE_URL });
    const end = await shareLink(dispatch, text);
    if (end === 'shared') dispatch({ type: S.SHARE_URL_SUCCESS, inviteUrl: text, success: true });
    else dispatch({ type: S.SHARE_URL_ERROR, dismissed: end === 'dismissed' });
    return end;
  };
}

/**
 * Shares a post's web link, with a link code asked of the service anew each time: a failed
 * code request is reported and the plain link is shared. Each part of the link is encoded
 * once by the link builder (the username, the slug and the code), so it reaches the sheet as
 * a working address. `SHARE_POST_OUTSIDE`, then its success, or its error when the sheet
 * failed or was closed. Resolves with how it ended.
 */
export function sharePostOutside(
  username: string,
  slug: string,
  postId: number | string,
): AppThunk<Promise<ShareEnd>> {
  return async (dispatch) => {
    dispatch({ type: S.SHARE_POST_OUTSIDE });
    let code: string | undefined;
    try {
      code = await shareEndpoints.createSignupShareCode(postId);
    } catch (error) {
      captureException(error);
    }
    const end = await shareLink(dispatch, getPostDetailUrl(username, slug, code));
    if (end === 'shared') dispatch({ type: S.SHARE_POST_OUTSIDE_SUCCESS });
    else dispatch({ type: S.SHARE_POST_OUTSIDE_ERROR, dismissed: end === 'dismissed' });
    return end;
  };
}
