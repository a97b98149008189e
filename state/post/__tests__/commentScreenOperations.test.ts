import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import * as formFileFake from '@/platform/formFile/fake';

import {
  addBookmark,
  addHighFive,
  createComment,
  deleteComment,
  getComments,
  getPost,
  getReplies,
  highFiveComment,
  reportPost,
} from '../commentScreenOperations';

const service = startLocalService();

beforeEach(() => {
  formFileFake.reset();
  service.signInAs('ada');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading a post with its comments', () => {
  it('fills the entity tables and the comment screen from one answer', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));

    const { Posts, Comments, Users } = store.getState().normalizedStore;
    expect(Posts.byId['101']).toMatchObject({ user: 'ada', comments: [10, 20, 40] });
    expect(Comments.byId['20']?.replies).toEqual([30]);
    expect(Users.byId['dara']?.name).toBe('Dara Quill');

    const screen = store.getState().postReducer;
    expect(screen.post?.id).toBe(101);
    expect(screen.comments.map((comment) => comment.id)).toEqual([40, 20, 10]);
    expect(screen.hasMoreComments).toBe(false);
  });

  it('pages the rest of a long thread in, oldest first and once', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(104));
    const first = store.getState().postReducer;
    expect(first.comments).toHaveLength(10);
    expect(first.hasMoreComments).toBe(true);

    const cursor = first.comments[first.comments.length - 1]?.id;
    await store.dispatch(getComments(104, cursor));
    await store.dispatch(getComments(104, cursor));

    const ids = Array.from({ length: 12 }, (_, index) => 50 + index);
    expect(store.getState().normalizedStore.Posts.byId['104']?.comments).toEqual(ids);
    expect(store.getState().postReducer.comments).toHaveLength(12);
    expect(store.getState().postReducer.hasMoreComments).toBe(false);
  });

  it('carries the service error record on a 404', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(getPost(999));
    expect(ofType('POST_GET_POST_ERROR')).toEqual([
      { type: 'POST_GET_POST_ERROR', error: { code: 'POST_NOT_FOUND', message: 'Post not found' } },
    ]);
    expect(store.getState().postReducer.error).toEqual({
      code: 'POST_NOT_FOUND',
      message: 'Post not found',
    });
  });

  it('sends an outside id as one encoded path segment', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(getPost('101/comments'));
    expect(ofType('POST_GET_POST_ERROR')[0]?.error).toMatchObject({ code: 'POST_NOT_FOUND' });
  });

  it('pages the replies of a comment into its parent', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    await store.dispatch(createComment(null, 101, 20, 'Second reply'));
    await store.dispatch(getReplies(101, 20));
    const parent = store.getState().normalizedStore.Comments.byId['20'];
    expect(parent?.replies).toHaveLength(2);
    expect(parent?.repliesCount).toBe(2);
  });
});

describe('writing comments', () => {
  it('creates a text comment that shows last and counts on the post', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    const accepted = await store.dispatch(createComment('', 101, null, 'Nice #coast'));

    expect(accepted).toBe(true);
    const { db } = service.current().context;
    const created = db.comments.at(-1);
    expect(created).toMatchObject({ postId: 101, userId: 1, type: 'text', comment: 'Nice #coast' });
    const post = store.getState().normalizedStore.Posts.byId['101'];
    expect(post?.comments?.at(-1)).toBe(created?.id);
    expect(post?.commentsCount).toBe(db.comments.filter((entry) => entry.postId === 101).length);
    expect(store.getState().postReducer.comments[0]?.id).toBe(created?.id);
  });

  it('sends an audio reply and keeps the local file to play it from', async () => {
    const path = 'file:///data/user/0/kalvo/cache/recording-7.m4a';
    formFileFake.files.set(path, new Uint8Array([1, 2, 3, 4]));
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    await store.dispatch(createComment(path, 101, 20, ''));

    const { db } = service.current().context;
    const created = db.comments.at(-1);
    expect(created).toMatchObject({ parentId: 20, type: 'audio', comment: '' });
    expect(db.uploads.get(created?.uuid ?? '')?.bytes).toEqual(Buffer.from([1, 2, 3, 4]));

    const held = store.getState().normalizedStore.Comments.byId[String(created?.id)];
    expect(held).toMatchObject({ localFile: true, uuid: path, parentId: 20 });
    expect(store.getState().normalizedStore.Comments.byId['20']?.replies).toContain(created?.id);
  });

  it('keeps the draft when the service refuses the comment', async () => {
    const { store, ofType } = makeRecordingStore();
    const accepted = await store.dispatch(createComment(null, 101, null, '   '));
    expect(accepted).toBe(false);
    expect(ofType('POST_CREATE_COMMENT_ERROR')[0]?.error).toEqual({
      kind: 'http',
      status: 400,
      error: { code: 'EMPTY_COMMENT', message: 'A comment needs text or a recording' },
    });
  });

  it('high-fives a comment at once and keeps it when the service agrees', async () => {
    const { store, types } = makeRecordingStore();
    await store.dispatch(getPost(101));
    await store.dispatch(highFiveComment(101, 20));
    expect(types().slice(-2)).toEqual([
      'POST_ADD_HIGHFIVE_COMMENT',
      'POST_ADD_HIGHFIVE_COMMENT_SUCCESS',
    ]);
    expect(store.getState().normalizedStore.Comments.byId['20']).toMatchObject({
      isHighFived: true,
      highFivesCount: 1,
    });
    expect(service.current().context.db.commentLikes).toContainEqual(
      expect.objectContaining({ commentId: 20, userId: 1 }),
    );
  });

  it('takes a comment high five back when the service refuses it', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    const before = store.getState().normalizedStore.Comments.byId['40'];
    expect(before).toMatchObject({ isHighFived: false, highFivesCount: 0 });
    // The comment belongs to post 101, so the service does not find it under post 102.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch(highFiveComment(102, 40));
    expect(warn.mock.calls).toEqual([
      ['The comment high five failed', '404: Comment not found (COMMENT_NOT_FOUND)'],
    ]);
    warn.mockRestore();
    expect(store.getState().normalizedStore.Comments.byId['40']).toEqual(before);
    expect(store.getState().postReducer.error).toMatchObject({ kind: 'http', status: 404 });
  });

  it('deletes a comment with its reply from the service and every list', async () => {
    // Comment 20 is dara's.
    service.signInAs('dara');
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    expect(await store.dispatch(deleteComment(101, 20, null))).toBe(true);

    const { db } = service.current().context;
    expect(db.comments.some((comment) => comment.id === 20 || comment.id === 30)).toBe(false);
    const { Posts, Comments } = store.getState().normalizedStore;
    expect(Posts.byId['101']?.comments).not.toContain(20);
    expect(Comments.byId['20']).toBeUndefined();
    expect(store.getState().postReducer.comments.map((comment) => comment.id)).not.toContain(20);
  });
});

describe('post actions', () => {
  it('hides the high-five overlay 2500 ms after the high five went through', async () => {
    const timers = captureTimers(2500);
    const { store, types } = makeRecordingStore();
    await store.dispatch(addHighFive(102));
    expect(types()).toEqual(['POST_ADD_HIGHFIVE_SUCCESS']);
    expect(timers.delays()).toEqual([2500]);
    timers.elapse(2500);
    expect(types()).toEqual(['POST_ADD_HIGHFIVE_SUCCESS', 'POST_HIDE_HIGHFIVE_OVERLAY']);
  });

  it('bookmarks in the order the lists expect', async () => {
    const { store, actions } = makeRecordingStore();
    await store.dispatch(addBookmark(103));
    expect(actions).toEqual([
      { type: 'FEED_UPDATE_BOOKMARK_LOADING', loading: true },
      { type: 'POST_ADD_BOOKMARK_SUCCESS', data: expect.objectContaining({ postId: 103 }) },
      { type: 'FEED_UPDATE_BOOKMARK_LOADING', loading: false },
      { type: 'FEED_UPDATE_BOOKMARK_SUCCESS', postId: 103, bookmark: true },
    ]);
  });

  it('reports a post and refuses an empty report', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(reportPost(102, 'Spam'));
    expect(store.getState().postReducer.reportSuccess).toBe(true);
    expect(service.current().context.db.reports).toContainEqual(
      expect.objectContaining({ postId: 102, note: 'Spam' }),
    );

    const refused = makeRecordingStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await refused.store.dispatch(reportPost(102, ''));
    expect(warn).toHaveBeenCalledWith('Reporting the post failed', expect.stringMatching(/^400: /));
    warn.mockRestore();
    expect(refused.store.getState().postReducer).toMatchObject({
      reportSuccess: false,
      error: { kind: 'http', status: 400 },
    });
  });
});
