import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { makeComment, makePost, noEntities } from '@/app/__tests__/lib/postBuilders';
import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import type { Comment } from '@/state/entities/entityTypes';

import { initialCommentScreenState, commentScreenReducer } from '../commentScreenReducer';
import type { CommentScreenState } from '../commentScreenTypes';

function run(actions: AppAction[], start: CommentScreenState = initialCommentScreenState) {
  return actions.reduce((state, action) => commentScreenReducer(deepFreeze(state), action), start);
}

const comments = (count: number, from = 100): Comment[] =>
  Array.from({ length: count }, (_, index) => makeComment(from - index));

const loaded = (list: Comment[], post = makePost(101, { highFivesCount: 2 })): AppAction => ({
  type: 'POST_GET_POST_SUCCESS',
  data: { id: post.id, post, comments: list },
  normalizedData: noEntities,
});

const page = (list: Comment[], additional = true): AppAction => ({
  type: 'POST_GET_COMMENTS_SUCCESS',
  comments: list,
  additional,
  normalizedData: noEntities,
});

const created = (comment: Comment): AppAction => ({
  type: 'POST_CREATE_COMMENT_SUCCESS',
  comment,
  normalizedData: noEntities,
});

describe('paging comments', () => {
  it.each([
    [9, false],
    [10, true],
  ])('a first answer of %d comments means more: %s', (count, more) => {
    expect(run([loaded(comments(count))]).hasMoreComments).toBe(more);
  });

  it('keeps "more" after a full further page and appends it once', () => {
    const start = run([loaded(comments(10))]);
    const further = comments(10, 90);
    const next = run([page(further), page(further)], start);
    expect(next.hasMoreComments).toBe(true);
    expect(next.comments).toHaveLength(20);
    expect(next.comments.at(-1)?.id).toBe(81);
  });

  it('puts a new top-level comment first, so the next-page cursor stays', () => {
    const start = run([loaded(comments(10))]);
    const next = run([created(makeComment(500))], start);
    expect(next.comments[0]?.id).toBe(500);
    expect(next.comments.at(-1)?.id).toBe(91);
  });
});

describe('replies', () => {
  const start = run([loaded([makeComment(20), makeComment(10)])]);

  it('gives a comment without replies its first one and a count of 1, then appends', () => {
    const reply = (id: number) => created(makeComment(id, { parentId: 10 }));
    const once = run([reply(30)], start);
    expect(once.comments[1]).toMatchObject({ repliesCount: 1, replies: [{ id: 30 }] });
    const twice = run([reply(31)], once);
    expect(twice.comments[1]).toMatchObject({ repliesCount: 1, replies: [{ id: 30 }, { id: 31 }] });
    expect(twice.comments[0]).toBe(start.comments[0]);
  });

  it('keeps a reply to an unknown comment out of the top-level list', () => {
    const next = run([created(makeComment(30, { parentId: 77 }))], start);
    expect(next).toBe(start);
  });

  it.each([
    ['a reply whose parent is not held', { postId: 101, commentId: 30, parentId: 77 }, [20, 10]],
    ['a top-level comment', { postId: 101, commentId: 20, parentId: null }, [10]],
  ])('deletes %s', (_name, data, ids) => {
    const next = run([{ type: 'COMMENT_DELETE_SUCCESS', data, removedCount: 1 }], start);
    expect(next.comments.map((comment) => comment.id)).toEqual(ids);
  });
});

describe('the award alert', () => {
  const award = (rewardName: string, postId = 101): AppAction => ({
    type: 'POST_ADD_REWARD_SUCCESS',
    data: { postId, rewardName, creditsSent: '500' },
    displayData: { title: 'Thanks', mediaType: 'image' },
  });
  const start = run([loaded([])]);

  it.each([
    ['Platinum', 4],
    ['Gold', 3],
    ['Silver', 2],
    ['Bronze', 1],
    ['Adamantium', 1],
  ])('shows level %s as %d', (rewardName, level) => {
    const next = run([award(rewardName)], start);
    expect(next).toMatchObject({ showAlert: level, alertData: { title: 'Thanks' } });
    expect(next.post?.rewardsCount).toBe(1);
  });

  it.each([
    ['no post is held', initialCommentScreenState, 101],
    ['the award is for another post', start, 102],
  ])('raises no alert when %s', (_name, state, postId) => {
    expect(run([award('Gold', postId)], state)).toBe(state);
  });
});

describe('the held post', () => {
  const start = run([loaded([])]);

  it.each<[string, AppAction]>([
    ['POST_ADD_HIGHFIVE_SUCCESS', { type: 'POST_ADD_HIGHFIVE_SUCCESS', data: { postId: 102 } }],
    [actionTypes.post.ADD_HIGHFIVE_POST, { type: actionTypes.post.ADD_HIGHFIVE_POST, postId: 102 }],
    [actionTypes.post.ADD_BOOKMARK_POST, { type: actionTypes.post.ADD_BOOKMARK_POST, postId: 102 }],
    [
      actionTypes.post.REMOVE_BOOKMARK_POST,
      { type: actionTypes.post.REMOVE_BOOKMARK_POST, postId: 102 },
    ],
    [
      'POST_REMOVE_BOOKMARK_SUCCESS',
      { type: 'POST_REMOVE_BOOKMARK_SUCCESS', data: { postId: 102 } },
    ],
  ])('is left alone by %s of another post', (_type, action) => {
    expect(run([action], start)).toBe(start);
  });

  it('counts its own high five and takes a failed one back', () => {
    const up = run([{ type: actionTypes.post.ADD_HIGHFIVE_POST, postId: 101 }], start);
    expect(up).toMatchObject({ isHighFived: true, post: { highFivesCount: 3 } });
    const back = run(
      [{ type: actionTypes.post.ADD_HIGHFIVE_POST_ERROR, postId: 101, error: 'x' }],
      up,
    );
    expect(back).toMatchObject({ isHighFived: false, post: { highFivesCount: 2 }, error: 'x' });
  });

  it('takes back a high five the post was loaded with', () => {
    const shown = run([loaded([], makePost(101, { highFivesCount: 2, isHighFived: true }))]);
    const back = run([{ type: actionTypes.post.REMOVE_HIGHFIVE_POST, postId: 101 }], shown);
    expect(back).toMatchObject({ isHighFived: false, post: { highFivesCount: 1 } });
  });

  it('clears a report result and its error together', () => {
    const refused = run([{ type: 'POST_REPORT_ERROR', error: true }], start);
    expect(run([{ type: 'CLEAR_REPORT_POST' }], refused)).toMatchObject({
      reportSuccess: false,
      error: null,
    });
  });
});
