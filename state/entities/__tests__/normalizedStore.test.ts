import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import {
  makeAward,
  makeComment,
  makeLike,
  makePost,
  makeUser,
} from '@/app/__tests__/lib/postBuilders';
import type { AppAction } from '@/app/store/appAction';
import type { Comment, PostEnvelope } from '@/state/entities/entityTypes';

import {
  normalizeAwards,
  normalizeComment,
  normalizeComments,
  normalizeEnvelope,
  normalizeLikes,
} from '../entitySchemas';
import { normalizedStore } from '../normalizedStore';

type Tables = ReturnType<typeof normalizedStore>;

function run(actions: AppAction[], start?: Tables): Tables {
  return actions.reduce<Tables>(
    (state, action) => normalizedStore(deepFreeze(state), action),
    start ?? normalizedStore(undefined, foreignAction('@@init')),
  );
}

const loaded = (envelope: PostEnvelope): AppAction => ({
  type: 'POST_GET_POST_SUCCESS',
  data: envelope,
  normalizedData: normalizeEnvelope(envelope),
});

const commentsPage = (comments: Comment[], additional = true): AppAction => ({
  type: 'POST_GET_COMMENTS_SUCCESS',
  comments,
  additional,
  normalizedData: normalizeComments(comments),
});

const created = (comment: Comment): AppAction => ({
  type: 'POST_CREATE_COMMENT_SUCCESS',
  comment,
  normalizedData: normalizeComment(comment),
});

const reply25 = makeComment(25, { parentId: 20, user: makeUser('ada') });
const envelope: PostEnvelope = {
  id: 101,
  post: makePost(101, { commentsCount: 4 }),
  comments: [
    makeComment(30),
    makeComment(10),
    makeComment(20, { replies: [reply25], repliesCount: 1 }),
  ],
};

describe('the post and its comments', () => {
  it('holds the top-level comments oldest first, whatever order they came in', () => {
    const tables = run([loaded(envelope)]);
    expect(tables.Posts.byId['101']?.comments).toEqual([10, 20, 30]);
    expect(tables.Posts.byId['101']?.user).toBe('ada');
    expect(tables.Comments.byId['20']?.replies).toEqual([25]);
    expect(tables.Comments.byId['25']?.user).toBe('ada');
    expect(Object.keys(tables.Users.byId).sort()).toEqual(['ada', 'bob']);
  });

  it('lists the replies a comment came with oldest first', () => {
    const replies = [27, 25, 26].map((id) => makeComment(id, { parentId: 20 }));
    const tables = run([
      loaded({ ...envelope, comments: [makeComment(20, { replies, repliesCount: 5 })] }),
    ]);
    expect(tables.Comments.byId['20']?.replies).toEqual([25, 26, 27]);
  });

  it('reads oldest first across pages, and a page fetched twice adds no row', () => {
    const older = [makeComment(8), makeComment(3)];
    const first = run([loaded(envelope), commentsPage(older)]);
    expect(first.Posts.byId['101']?.comments).toEqual([3, 8, 10, 20, 30]);

    const again = run([commentsPage(older)], first);
    expect(again.Posts).toBe(first.Posts);
    expect(again.Posts.byId['101']?.comments).toEqual([3, 8, 10, 20, 30]);
  });

  it('keeps the list on a reload without top-level comments and replaces it on one with some', () => {
    const start = run([loaded(envelope)]);
    const withoutComments = run([loaded({ ...envelope, comments: [] })], start);
    expect(withoutComments.Posts.byId['101']?.comments).toEqual([10, 20, 30]);

    const replaced = run([loaded({ ...envelope, comments: [makeComment(50)] })], start);
    expect(replaced.Posts.byId['101']?.comments).toEqual([50]);
  });

  it('gives a post loaded without top-level comments no list', () => {
    const tables = run([loaded({ ...envelope, comments: [] })]);
    expect(tables.Posts.byId['101']).not.toHaveProperty('comments');
  });

  it('appends a new top-level comment and counts it; a reply counts on its parent too', () => {
    const start = run([loaded(envelope)]);
    const topLevel = run([created(makeComment(60))], start);
    expect(topLevel.Posts.byId['101']?.comments).toEqual([10, 20, 30, 60]);
    expect(topLevel.Posts.byId['101']?.commentsCount).toBe(5);

    const reply = run([created(makeComment(61, { parentId: 10 }))], start);
    expect(reply.Posts.byId['101']?.comments).toEqual([10, 20, 30]);
    expect(reply.Posts.byId['101']?.commentsCount).toBe(5);
    expect(reply.Comments.byId['10']).toMatchObject({ replies: [61], repliesCount: 1 });
    // The other comments stay the same records.
    expect(reply.Comments.byId['20']).toBe(start.Comments.byId['20']);
  });

  it('links a reply page to its parent once, and links none when the parent is unknown', () => {
    const start = run([loaded(envelope)]);
    const page = [makeComment(35, { parentId: 20 }), makeComment(33, { parentId: 20 })];
    const repliesPage: AppAction = {
      type: 'POST_GET_REPLIES_SUCCESS',
      parentId: 20,
      replies: page,
      additional: true,
      normalizedData: normalizeComments(page),
    };
    const twice = run([repliesPage, repliesPage], start);
    expect(twice.Comments.byId['20']?.replies).toEqual([25, 33, 35]);

    const orphans = run([repliesPage]);
    expect(orphans.Comments.byId['35']).toBeDefined();
    expect(orphans.Comments.byId['20']).toBeUndefined();
  });

  it('drops a deleted comment with its replies from every table list', () => {
    const start = run([loaded(envelope)]);
    const deleted = run(
      [
        {
          type: 'COMMENT_DELETE_SUCCESS',
          data: { postId: 101, commentId: 20, parentId: null },
          removedCount: 2,
        },
      ],
      start,
    );
    expect(deleted.Comments.byId['20']).toBeUndefined();
    expect(deleted.Comments.byId['25']).toBeUndefined();
    expect(deleted.Comments.byId['30']).toBeDefined();
    expect(deleted.Posts.byId['101']).toMatchObject({ comments: [10, 30], commentsCount: 2 });

    const reply = run(
      [
        {
          type: 'COMMENT_DELETE_SUCCESS',
          data: { postId: 101, commentId: 25, parentId: 20 },
          removedCount: 1,
        },
      ],
      start,
    );
    expect(reply.Comments.byId['20']).toMatchObject({ replies: [], repliesCount: 0 });
  });

  it.each([
    ['POST_ADD_HIGHFIVE_COMMENT', false, 0, true, 1],
    ['POST_ADD_HIGHFIVE_COMMENT_ERROR', true, 1, false, 0],
    ['POST_REMOVE_HIGHFIVE_COMMENT', true, 1, false, 0],
    ['POST_REMOVE_HIGHFIVE_COMMENT_ERROR', false, 0, true, 1],
  ] as const)('%s turns a high five of %s (%d) into %s (%d)', (type, was, count, is, next) => {
    const comment = makeComment(10, { isHighFived: was, highFivesCount: count });
    const start = run([commentsPage([comment], false)]);
    // The failures carry their error too, which the table does not read.
    const tables = run([{ type, commentId: 10, error: null } as AppAction], start);
    expect(tables.Comments.byId['10']).toMatchObject({ isHighFived: is, highFivesCount: next });
  });

  it('drops a post deleted by either generation of operations', () => {
    const start = run([loaded(envelope)]);
    expect(run([{ type: 'POST_DELETE_SUCCESS', post: { id: 101 } }], start).Posts.byId).toEqual({});
    expect(
      run([{ type: 'kalvo/post-feed/deletePost/SUCCESS', id: 101 }], start).Posts.byId,
    ).toEqual({});
  });
});

describe('likes and awards pages', () => {
  const likesPage = (likes: ReturnType<typeof makeLike>[], additional: boolean): AppAction => ({
    type: 'kalvo/post/getLikes/SUCCESS',
    postId: 101,
    likes,
    additional,
    normalizedData: normalizeLikes(likes),
  });

  it('replaces the list, highest id first, when asked for without a cursor', () => {
    const start = run([likesPage([makeLike(1), makeLike(2)], false)]);
    const tables = run(
      [
        { type: 'kalvo/post/getLikes/GET', postId: 101 },
        likesPage([makeLike(5), makeLike(7), makeLike(6)], false),
      ],
      start,
    );
    expect(tables.PostLikes.byPostIdFeed['101']).toEqual({
      feed: ['7', '6', '5'],
      hasMore: true,
      loading: false,
    });
  });

  it('extends the list with a further page, each like once', () => {
    const page = [makeLike(3), makeLike(2)];
    const tables = run([
      likesPage([makeLike(5), makeLike(4)], false),
      likesPage(page, true),
      likesPage(page, true),
    ]);
    expect(tables.PostLikes.byPostIdFeed['101']?.feed).toEqual(['5', '4', '3', '2']);
  });

  it('gives an empty first page an empty list with no more to come', () => {
    const tables = run([likesPage([makeLike(1)], false), likesPage([], false)]);
    expect(tables.PostLikes.byPostIdFeed['101']).toMatchObject({ feed: [], hasMore: false });
  });

  it('keeps the list on a failure and clears the error on the next request', () => {
    const failed = run([
      likesPage([makeLike(1)], false),
      { type: 'kalvo/post/getLikes/ERROR', postId: 101, error: { kind: 'network' } },
    ]);
    expect(failed.PostLikes.byPostIdFeed['101']).toMatchObject({
      feed: ['1'],
      loading: false,
      error: { kind: 'network' },
    });
    const retried = run([{ type: 'kalvo/post/getLikes/GET', postId: 101 }], failed);
    expect(retried.PostLikes.byPostIdFeed['101']).not.toHaveProperty('error');
    expect(retried.PostLikes.byPostIdFeed['101']?.loading).toBe(true);
  });

  it('files awards and their senders the same way', () => {
    const awards = [makeAward(1), makeAward(2, makeUser('dara'))];
    const tables = run([
      {
        type: 'kalvo/post/getRewards/SUCCESS',
        postId: 101,
        rewards: awards,
        additional: false,
        normalizedData: normalizeAwards(awards),
      },
    ]);
    expect(tables.PostAwards.byPostIdFeed['101']?.feed).toEqual(['2', '1']);
    expect(tables.PostAwards.byId['2']?.rewardSender).toBe('dara');
    expect(tables.Users.byId['dara']).toBeDefined();
  });

  it('keeps a relationship flag a like answer gave when a comment answer leaves it out', () => {
    const likes = [makeLike(1, makeUser('bob', { isFollowing: true }))];
    const tables = run([likesPage(likes, false), commentsPage([makeComment(10)], false)]);
    expect(tables.Users.byId['bob']?.isFollowing).toBe(true);
  });
});

it('leaves every table the same for an action it does not answer', () => {
  const start = run([loaded(envelope)]);
  expect(run([{ type: 'kalvo/feed/topFeed/GET' }], start)).toBe(start);
});
