import { actionTypes } from '@/app/actionTypes';
import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import type { FeedCursor, FeedPost } from '@/state/feed/feedTypes';

import { hashtagApi } from './hashtagEndpoints';
import type { HashtagAction } from './hashtagTypes';

const { GET_HASHTAG, GET_HASHTAG_SUCCESS, GET_HASHTAG_ERROR } = actionTypes.hashtag;

export const hashtagActions = {
  /**
   * Searches the posts of a hashtag: GET, then SUCCESS with the posts or ERROR with the
   * failure. Resolves after its last dispatch and never rejects.
   */
  searchHashtags:
    (tag: string, before?: FeedCursor): AppThunk =>
    async (dispatch) => {
      dispatch({ type: GET_HASHTAG } satisfies HashtagAction);
      let data: readonly FeedPost[];
      try {
        data = await hashtagApi.searchHashtags(tag, before);
      } catch (error) {
        dispatch({ type: GET_HASHTAG_ERROR, error: toFailure(error) } satisfies HashtagAction);
        return;
      }
      dispatch({ type: GET_HASHTAG_SUCCESS, data } satisfies HashtagAction);
    },
};
