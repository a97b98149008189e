import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { httpClient, setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import {
  addBookmarkPost,
  addHighFivePost,
  deletePost,
  editPost,
  getCommentLikes,
  getLikesOfPost,
  getPost,
  getRewardsOfPost,
  removeBookmarkPost,
  removeHighFivePost,
} from '../postDetailOperations';

const service = startLocalService();

beforeEach(() => {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
  alertFake.reset();
  bugReportFake.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading a post', () => {
  it('loads the post and its album together and keeps the album id on the post', async () => {
    const { store, types } = makeRecordingStore();
    await store.dispatch(getPost(101));
    expect(types()).toEqual(['kalvo/post/loadPost/GET', 'kalvo/post/loadPost/SUCCESS']);
    const slice = store.getState().post;
    expect(slice.post).toMatchObject({ id: 101, albumId: 1, postType: 'image' });
    expect(slice.comments.map((comment) => comment.id)).toEqual([40, 20, 10]);
    expect(slice.loading.post).toBe(false);
  });

  it('fails the whole load when the album lookup fails', async () => {
    const { db } = service.current().context;
    const post = db.posts.find((entry) => entry.id === 105)!;
    post.albumId = 999;
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(105));
    expect(store.getState().post).toMatchObject({
      post: null,
      error: { post: { code: 'ALBUM_NOT_FOUND', message: 'Album not found' } },
      loading: { post: false },
    });
  });
});

describe('editing and deleting', () => {
  it('overlays the saved changes with what the service answered', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    await store.dispatch(editPost(101, { title: 'Morning at the coast', views: 3 }));
    expect(store.getState().post.post).toMatchObject({ id: 101, title: 'Morning at the coast' });
    expect(service.current().context.db.posts[0]?.title).toBe('Morning at the coast');
  });

  it('sends only the fields a member may edit, however much of the post it is given', async () => {
    const bodies: unknown[] = [];
    const recorder = httpClient.custom.interceptors.request.use((config) => {
      if (config.url?.endsWith('/edit') === true) bodies.push(config.data);
      return config;
    });
    const { store } = makeRecordingStore();
    await store.dispatch(getPost(101));
    const stored = store.getState().post.post!;
    await store.dispatch(
      editPost(101, { ...stored, caption: 'Harbour lights', allowComments: false }),
    );
    httpClient.custom.interceptors.request.eject(recorder);

    expect(bodies).toEqual([
      {
        caption: 'Harbour lights',
        title: stored.title,
        description: stored.description,
        allowRewards: stored.allowRewards,
        allowComments: false,
      },
    ]);
    expect(store.getState().post.post).toMatchObject({ id: 101, postType: 'image' });
  });

  it('shows the service message in the "Edit failed" alert', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(editPost(102, { title: 'Not mine' }));
    expect(alertFake.shown).toEqual([
      {
        title: 'Edit failed',
        message: 'You can only edit your own posts',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(ofType('kalvo/post-feed/editPost/ERROR')[0]?.error).toBe(
      'You can only edit your own posts',
    );
    expect(bugReportFake.logs('error')).toContain('FORBIDDEN: You can only edit your own posts');
  });

  it('shows "Delete Post Success" for ten seconds and lets the post go', async () => {
    const timers = captureTimers(10000);
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(getPost(108));
    await store.dispatch(deletePost(108));

    const [added] = ofType('kalvo/toast/add');
    expect(added?.toast).toMatchObject({ message: 'Delete Post Success', type: 'success' });
    expect(store.getState().post).toEqual(makeRecordingStore().store.getState().post);
    expect(service.current().context.db.posts.some((post) => post.id === 108)).toBe(false);

    expect(timers.delays()).toEqual([10000]);
    expect(ofType('kalvo/toast/remove')).toEqual([]);
    timers.elapse(10000);
    expect(ofType('kalvo/toast/remove')).toEqual([
      { type: 'kalvo/toast/remove', id: (added?.toast as { id: string }).id },
    ]);
  });

  it('shows "Delete Post Failed" when the service refuses', async () => {
    captureTimers(10000);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(deletePost(102));
    expect(warn).toHaveBeenCalledWith(
      'Deleting the post failed',
      '403: You can only delete your own posts (FORBIDDEN)',
    );
    warn.mockRestore();
    expect(ofType('kalvo/toast/add')[0]?.toast).toMatchObject({
      message: 'Delete Post Failed',
      type: 'error',
    });
    expect(ofType('kalvo/post-feed/deletePost/ERROR')[0]?.error).toMatchObject({
      code: 'FORBIDDEN',
    });
  });
});

describe('activity pages', () => {
  it('pages the likes into the entity tables and the slice', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getLikesOfPost(101));
    expect(store.getState().normalizedStore.PostLikes.byPostIdFeed['101']?.feed).toEqual([
      '2',
      '1',
    ]);
    expect(store.getState().normalizedStore.Users.byId['bob']).toMatchObject({
      isFollowing: true,
      isPrivate: false,
    });
    expect(store.getState().post).toMatchObject({ likesCursor: 1, likesHasMore: true });

    await store.dispatch(getLikesOfPost(101, 1));
    expect(store.getState().post).toMatchObject({ likesCursor: 1, likesHasMore: false });
  });

  it('asks for a further awards page without raising the loading flag', async () => {
    const { store, types } = makeRecordingStore();
    await store.dispatch(getRewardsOfPost(101, 1));
    expect(types()).toEqual(['kalvo/post/getRewards/SUCCESS']);
    await store.dispatch(getRewardsOfPost(101));
    expect(store.getState().post.rewards).toEqual([
      expect.objectContaining({ id: 1, creditsSent: '500', rewardName: 'Bronze' }),
    ]);
  });

  it('keeps the comment likes with the service cursor', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getCommentLikes(10));
    expect(store.getState().post).toMatchObject({
      commentLikes: [
        expect.objectContaining({ id: 1, user: expect.objectContaining({ username: 'ada' }) }),
      ],
      commentLikesCursor: null,
      commentLikesHasMore: true,
    });
  });

  it('passes the bookmarked post author on for analytics', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(addBookmarkPost(105));
    expect(ofType('kalvo/post-feed/addBookmarkPost/SUCCESS')).toEqual([
      { type: 'kalvo/post-feed/addBookmarkPost/SUCCESS', postId: 105, post: { userId: 4 } },
    ]);
  });
});

// Bob's post, which ada (signed in) has neither high-fived nor bookmarked.
const POST_ID = 103;

/** How each mark the queue sends is tapped, shown and held by the service. */
const MARKS = [
  {
    mark: 'high five',
    path: 'highfive',
    prefix: 'kalvo/post-feed/',
    add: addHighFivePost,
    remove: removeHighFivePost,
    shown: (post: { isHighFived?: boolean | null } | null) => post?.isHighFived === true,
    held: () =>
      service
        .current()
        .context.db.likes.some((like) => like.postId === POST_ID && like.userId === 1),
    types: ['addHighFivePost/POST', 'removeHighFivePost/DELETE', 'addHighFivePost/SUCCESS'],
  },
  {
    mark: 'bookmark',
    path: 'bookmark',
    prefix: 'kalvo/post-feed/',
    add: addBookmarkPost,
    remove: removeBookmarkPost,
    shown: (post: { isBookmarked?: boolean | null } | null) => post?.isBookmarked === true,
    held: () =>
      service
        .current()
        .context.db.bookmarks.some(([member, postId]) => member === 1 && postId === POST_ID),
    types: ['addBookmarkPost/POST', 'removeBookmarkPost/DELETE', 'addBookmarkPost/SUCCESS'],
  },
] as const;

describe.each(MARKS)(
  'quick taps of a $mark',
  ({ path, prefix, add, remove, shown, held, types }) => {
    beforeEach(() => {
      const { context } = service.current();
      context.harness.outage = null;
      context.db.likes = context.db.likes.filter(
        (like) => !(like.postId === POST_ID && like.userId === 1),
      );
      context.db.bookmarks = context.db.bookmarks.filter(
        ([member, postId]) => !(member === 1 && postId === POST_ID),
      );
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    /** A store showing the post, and a button that taps the way the screen shows it. */
    async function showPost() {
      const { store, types: dispatched } = makeRecordingStore();
      await store.dispatch(getPost(POST_ID));
      const onScreen = () => shown(store.getState().post.post);
      const tap = () => store.dispatch(onScreen() ? remove(POST_ID) : add(POST_ID));
      return { onScreen, tap, dispatched };
    }

    it.each([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ])('%i taps before the first answer end as the last tap on both sides', async (taps, last) => {
      const { onScreen, tap } = await showPost();
      const settling = Array.from({ length: taps }, () => tap());
      expect(onScreen()).toBe(last);
      await Promise.all(settling);
      expect(onScreen()).toBe(last);
      expect(held()).toBe(last);
    });

    it('ends as the last tap when taking the mark back would have failed', async () => {
      // Only the removal fails: three taps need none, since the service ends on the mark.
      service.current().context.harness.outage = {
        status: 503,
        path: `/post/${POST_ID}/${path}`,
        method: 'DELETE',
      };
      const { onScreen, tap } = await showPost();
      await Promise.all([tap(), tap(), tap()]);
      expect(onScreen()).toBe(true);
      expect(held()).toBe(true);
    });

    it('sends one request at a time, and none for taps that cancel out', async () => {
      const { tap, dispatched } = await showPost();
      await Promise.all([tap(), tap(), tap()]);
      expect(dispatched().filter((type) => type.startsWith(prefix))).toEqual(
        // One request: by its answer the service already holds the last tap.
        [types[0], types[1], types[0], types[2]].map((type) => prefix + type),
      );
    });

    it.each([1, 2, 3])(
      'puts the mark back as the service has it when %i taps fail',
      async (taps) => {
        service.current().context.harness.outage = {
          status: 503,
          path: `/post/${POST_ID}/${path}`,
        };
        const { onScreen, tap } = await showPost();
        await Promise.all(Array.from({ length: taps }, () => tap()));
        expect(onScreen()).toBe(false);
        expect(held()).toBe(false);
      },
    );
  },
);
