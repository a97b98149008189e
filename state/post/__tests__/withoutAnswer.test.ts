import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import type { AppAction, AppThunk } from '@/app/store/types';
import * as alertFake from '@/platform/alert/fake';
import { albumActions } from '@/state/albums/albumsOperations';
import { postDetailActions } from '@/state/post/postDetailOperations';

import { postActions } from '../commentScreenOperations';

// No service listens in this file: every request fails without an answer.

/** Failures are written to the console, as having got no answer. */
let warn: jest.SpyInstance;

beforeEach(() => {
  alertFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

it('carries true as the error of a post load that got no answer', async () => {
  const { store, ofType } = makeRecordingStore();
  await store.dispatch(postActions.getPost(101));
  expect(ofType('POST_GET_POST_ERROR')).toEqual([{ type: 'POST_GET_POST_ERROR', error: true }]);
  expect(store.getState().postReducer.error).toBe(true);
});

const network = { kind: 'network', message: expect.any(String) };

type ErrorType = Extract<AppAction, { readonly error: unknown }>['type'];

it.each<[string, AppThunk<Promise<unknown>>, ErrorType]>([
  ['a bookmark', postActions.addBookmark(101), 'FEED_UPDATE_BOOKMARK_ERROR'],
  [
    'a feature toggle',
    postActions.setFeatured(101, true, { selected: true, disabled: true }),
    'POST_SET_FEATURED_ERROR',
  ],
  ['the award responses', postActions.getRewardResponses(101), 'POST_GET_REWARD_RESPONSE_ERROR'],
  [
    'the post statistics',
    postActions.getIndividualPostDetail(101),
    'POST_GET_INDIVIDUAL_POST_DETAIL_ERROR',
  ],
  ['a comment', postActions.createComment(null, 101, null, 'Hi'), 'POST_CREATE_COMMENT_ERROR'],
  ['the post detail', postDetailActions.getPost(101), 'kalvo/post/loadPost/ERROR'],
  ['the comment likes', postDetailActions.getCommentLikes(10), 'kalvo/post/getCommentLikes/ERROR'],
  [
    'a post high five',
    postDetailActions.addHighFivePost(101),
    'kalvo/post-feed/addHighFivePost/ERROR',
  ],
  ['an album page', albumActions.getAlbumPosts(3), 'kalvo/albums/getAlbumPosts/ERROR'],
])('still dispatches the error of %s', async (_name, operation, type) => {
  const { store, ofType } = makeRecordingStore();
  await store.dispatch(operation);
  expect(ofType(type)).toHaveLength(1);
  expect(ofType(type)[0]?.error).toEqual(network);
  for (const [, summary] of warn.mock.calls) expect(summary).toMatch(/^no answer: /);
});

it('leaves telling the member of an unsent comment to the comment screen alone', async () => {
  const { store } = makeRecordingStore();
  expect(await store.dispatch(postActions.createComment(null, 101, null, 'Hi'))).toBe(false);
  expect(alertFake.shown).toEqual([]);
});

it('lowers the bookmark spinner before the error', async () => {
  const { store, types } = makeRecordingStore();
  await store.dispatch(postActions.addBookmark(101));
  expect(types()).toEqual([
    'FEED_UPDATE_BOOKMARK_LOADING',
    'FEED_UPDATE_BOOKMARK_LOADING',
    'FEED_UPDATE_BOOKMARK_ERROR',
  ]);
});

it('shows "Please try again later" for an edit that got no answer', async () => {
  const { store, ofType } = makeRecordingStore();
  await store.dispatch(postDetailActions.editPost(101, { title: 'x' }));
  expect(alertFake.shown.map((alert) => [alert.title, alert.message])).toContainEqual([
    'Edit failed',
    'Please try again later',
  ]);
  expect(typeof ofType('kalvo/post-feed/editPost/ERROR')[0]?.error).toBe('string');
});
