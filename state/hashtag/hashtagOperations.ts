import { actionTypes } from '@/app/actionTypes';
import { requestThunk } from '@/app/requestThunk';
import type { FeedCursor, FeedPost } from '@/state/feed/feedTypes';

import { hashtagApi } from './hashtagEndpoints';
import type { HashtagAction } from './hashtagTypes';

const { GET_HASHTAG, GET_HASHTAG_SUCCESS, GET_HASHTAG_ERROR } = actionTypes.hashtag;

export const hashtagActions = {
  /**
   * Searches the posts of a hashtag: GET, then SUCCESS with the posts or ERROR with the
   * failure. Resolves after its last dispatch and never rejects.
   */
  searchHashtags: (tag: string, before?: FeedCursor) =>
    requestThunk<readonly FeedPost[], HashtagAction>({
      request: { type: GET_HASHTAG },
      call: () => hashtagApi.searchHashtags(tag, before),
      success: (data) => ({ type: GET_HASHTAG_SUCCESS, data }),
      failure: (error) => ({ type: GET_HASHTAG_ERROR, error }),
    }),
};
