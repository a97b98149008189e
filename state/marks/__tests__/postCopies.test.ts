import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { makePost } from '@/app/__tests__/lib/postBuilders';
import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { albumsPostCopies, albumsReducer, initialAlbumsState } from '@/state/albums/albumsReducer';
import type { Post, PostEntity } from '@/state/entities/entityTypes';
import { entityPostCopies, normalizedStore } from '@/state/entities/normalizedStore';
import { feedListsReducer, feedPostCopies, initialFeedState } from '@/state/feed/feedListsReducer';
import { makeAlbum, makeList } from '@/state/feed/__tests__/feedFixtures';
import {
  hashtagPostCopies,
  hashtagReducer,
  initialHashtagState,
} from '@/state/hashtag/hashtagReducer';
import {
  initialOwnProfileState,
  ownProfilePostCopies,
  ownProfileReducer,
} from '@/state/ownProfile/ownProfileReducer';
import {
  commentScreenPostCopies,
  commentScreenReducer,
  initialCommentScreenState,
} from '@/state/post/commentScreenReducer';
import {
  initialPostDetailState,
  postDetailPostCopies,
  postDetailReducer,
} from '@/state/post/postDetailReducer';
import type { ListedPost, OwnProfileState } from '@/state/ownProfile/ownProfileTypes';
import type { SearchedPost } from '@/state/search/searchTypes';
import { initialSearchState, searchPostCopies, searchReducer } from '@/state/search/searchReducer';

import type { PostCopies, MarkTiming } from '../postCopies';
import type { MarkablePost } from '../postMarks';

const P = actionTypes.post;

// Every slice holds post 42 (high-fived by no one but two, awarded once, not bookmarked) beside
// post 43; the actions name post 42 by number, while some slices hold ids as text.
const COUNTS = { highFivesCount: 2, rewardsCount: 1, reward: null };
const target = makePost(42, COUNTS);
const other = makePost(43);
const entity = (post: Post): PostEntity => ({ ...post, user: 'ada', postMedia: [] });

type Slice<State> = {
  /** Which marks reach the slice's copies, and when (its declaration). */
  readonly copies: Pick<PostCopies<unknown>, 'marks' | 'awardCountOnly'>;
  readonly reduce: (state: State, action: AppAction) => State;
  readonly holding: State;
  /** The shown copy of post 42: the slice's own flags where it keeps them beside the post. */
  readonly shown: (state: State) => MarkablePost | undefined;
  /** The copy of post 43, which no action here is about. */
  readonly bystander: (state: State) => unknown;
};

const slice = <State>(definition: Slice<State>) => definition as unknown as Slice<unknown>;

const SLICES: Readonly<Record<string, Slice<unknown>>> = {
  feed: slice({
    copies: feedPostCopies,
    reduce: feedListsReducer,
    holding: {
      ...initialFeedState,
      latestFeed: makeList(makeAlbum('1', '42', 'bob', COUNTS), makeAlbum('2', '43')),
    },
    shown: (state) => state.latestFeed.feed[0]?.albumCoverPost,
    bystander: (state) => state.latestFeed.feed[1],
  }),
  albums: slice({
    copies: albumsPostCopies,
    reduce: albumsReducer,
    holding: { ...initialAlbumsState, feed: { posts: { 42: target, 43: other }, postContent: [] } },
    shown: (state) => state.feed.posts['42'],
    bystander: (state) => state.feed.posts['43'],
  }),
  search: slice({
    copies: searchPostCopies,
    reduce: searchReducer,
    holding: { ...initialSearchState, posts: [target, other] as SearchedPost[] },
    shown: (state) => state.posts[0],
    bystander: (state) => state.posts[1],
  }),
  hashtag: slice({
    copies: hashtagPostCopies,
    reduce: hashtagReducer,
    holding: { ...initialHashtagState, posts: [target, other] },
    shown: (state) => state.posts[0],
    bystander: (state) => state.posts[1],
  }),
  'opened post': slice({
    copies: postDetailPostCopies,
    reduce: postDetailReducer,
    holding: { ...initialPostDetailState, post: target },
    shown: (state) =>
      state.post === null
        ? undefined
        : {
            ...state.post,
            isHighFived: state.isHighFived,
            isBookmarked: state.isBookmarked,
            isRewarded: state.isRewarded,
            reward: state.reward,
          },
    bystander: () => undefined,
  }),
  'comment screen': slice({
    copies: commentScreenPostCopies,
    reduce: commentScreenReducer,
    holding: { ...initialCommentScreenState, post: target, isHighFived: false },
    shown: (state) =>
      state.post === null
        ? undefined
        : {
            ...state.post,
            isHighFived: state.isHighFived,
            isBookmarked: state.isBookmarked,
            reward: state.reward,
          },
    bystander: () => undefined,
  }),
  'own profile': slice<OwnProfileState>({
    copies: ownProfilePostCopies,
    reduce: ownProfileReducer,
    holding: {
      ...initialOwnProfileState,
      feed: [target, other] as ListedPost[],
      bookmarkFeed: [target] as ListedPost[],
    },
    shown: (state) => state.feed[0],
    bystander: (state) => state.feed[1],
  }),
  'entity store': slice<ReturnType<typeof normalizedStore>>({
    copies: entityPostCopies,
    reduce: normalizedStore,
    holding: {
      ...normalizedStore(undefined, foreignAction('@@INIT')),
      Posts: { byId: { 42: entity(target), 43: entity(other) } },
    },
    shown: (state) => state.Posts.byId['42'],
    bystander: (state) => state.Posts.byId['43'],
  }),
};

/** The actions of a toggle that a slice of this timing takes, for the post with this id. */
function toggleActions(kind: 'highFive' | 'bookmark', timing: MarkTiming, postId: number) {
  const [on, off, failed] =
    kind === 'highFive'
      ? timing === 'tap'
        ? [P.ADD_HIGHFIVE_POST, P.REMOVE_HIGHFIVE_POST, P.ADD_HIGHFIVE_POST_ERROR]
        : [P.ADD_HIGHFIVE_POST_SUCCESS, P.REMOVE_HIGHFIVE_POST_SUCCESS, P.ADD_HIGHFIVE_POST_ERROR]
      : timing === 'tap'
        ? [P.ADD_BOOKMARK_POST, P.REMOVE_BOOKMARK_POST, P.ADD_BOOKMARK_POST_ERROR]
        : [P.ADD_BOOKMARK_POST_SUCCESS, P.REMOVE_BOOKMARK_POST_SUCCESS, P.ADD_BOOKMARK_POST_ERROR];
  const action = (type: string, extra: object = {}) =>
    foreignAction(type, { postId, post: {}, ...extra });
  return {
    on: action(on),
    off: action(off),
    tap: action(kind === 'highFive' ? P.ADD_HIGHFIVE_POST : P.ADD_BOOKMARK_POST),
    failed: action(failed, { error: 'offline' }),
  };
}

const FLAGS = {
  highFive: (post: MarkablePost | undefined) => ({
    isHighFived: post?.isHighFived === true,
    highFivesCount: post?.highFivesCount,
  }),
  bookmark: (post: MarkablePost | undefined) => ({ isBookmarked: post?.isBookmarked === true }),
};

const TOGGLES = Object.entries(SLICES).flatMap(([name, definition]) =>
  (['highFive', 'bookmark'] as const).flatMap((kind) => {
    const timing = definition.copies.marks[kind];
    return timing === undefined ? [] : [{ name, kind, timing, ...definition }];
  }),
);

describe.each(TOGGLES)('a $kind in the $name (on the $timing)', (row) => {
  const { kind, timing, reduce, shown, bystander } = row;
  const holding = deepFreeze(row.holding);
  const flags = (state: unknown) => FLAGS[kind](shown(state));
  const run = (...actions: AppAction[]) =>
    actions.reduce((state, action) => reduce(state, action), holding);
  const { on, off, tap, failed } = toggleActions(kind, timing, 42);
  const marked =
    kind === 'highFive' ? { isHighFived: true, highFivesCount: 3 } : { isBookmarked: true };

  it('marks the post and leaves the other posts the same records', () => {
    const next = run(on);
    expect(flags(next)).toEqual(marked);
    expect(bystander(next)).toBe(bystander(holding));
  });

  it('counts the same mark twice once, and unmarking puts back what was shown', () => {
    expect(flags(run(on, on))).toEqual(marked);
    expect(flags(run(on, off))).toEqual(flags(holding));
    expect(flags(run(on, off, off))).toEqual(flags(holding));
  });

  it('shows after a failed request exactly what was shown before it', () => {
    // A slice that shows only what the service confirmed has nothing to put back.
    const next = run(tap, failed);
    expect(flags(next)).toEqual(flags(holding));
    if (timing === 'answer') expect(next).toBe(holding);
  });

  it('stays the very state for a post it does not hold', () => {
    const elsewhere = toggleActions(kind, timing, 99);
    for (const action of [elsewhere.on, elsewhere.off, elsewhere.failed]) {
      expect(reduce(holding, action)).toBe(holding);
    }
  });
});

const AWARDED = Object.entries(SLICES)
  .filter(([, definition]) => definition.copies.marks.award !== undefined)
  .map(([name, definition]) => ({ name, ...definition }));

describe.each(AWARDED)('an award in the $name', ({ reduce, holding, shown, bystander, copies }) => {
  const award = (postId: number) =>
    foreignAction(actionTypes.reward.REWARD_POST_SUCCESS, {
      postId,
      amount: 500,
      rewardType: 'gold',
    });

  it('counts each award once more, with the award shown over the post', () => {
    const once = reduce(deepFreeze(holding), award(42));
    const twice = reduce(once, award(42));
    expect(shown(once)).toMatchObject({ isRewarded: true, rewardsCount: 2 });
    expect(shown(twice)).toMatchObject({ rewardsCount: 3 });
    expect(bystander(once)).toBe(bystander(holding));
    if (copies.awardCountOnly !== true) {
      expect(shown(once)?.reward).toEqual({ rewardAmount: 500, rewardType: 'gold' });
    }
  });

  it('stays the very state for an award of a post it does not hold', () => {
    expect(reduce(holding, award(99))).toBe(holding);
  });
});
