/*
 * Pins down what history rows say and open, using plain items and no rendering. The `item` builder
 * supplies a valid post row by one user, and each case overrides only the fields it is about.
 * Tables cover the types and the user counts, and separate cases cover rows that are not drawn or
 * open nothing.
 */
import type { ActivityItem } from '../../activityTypes';
import { rowSentence, rowTarget, timeframeHeading } from '../historyRows';

const users = (...names: string[]) => names.map((username) => ({ username }));
/**
 * `fields` is spread last, so an explicit `post: undefined` removes the default post instead of
 * leaving it in place.
 */
const item = (activityType: string, fields: Partial<ActivityItem> = {}): ActivityItem => ({
  activityType,
  users: users('u0'),
  post: { id: 7, postType: 'image' },
  timeCreated: '2026-12-01T10:00:00.000Z',
  ...fields,
});

describe('the target of a history row', () => {
  it.each([
    ['COMMENT', 0],
    ['REPLY', 0],
    ['MENTION', 0],
    ['COMMENT_LIKE', 0],
    ['AWARD', 1],
    ['STICKER', 0],
    ['LIKE', 2],
  ])('%s opens the post activity on tab %d', (type, activeTab) => {
    // Both `id` and `itemId` carry the post's id. A sticker lands on tab 0 although its sentence
    // reads like an award's, whose tab is 1.
    expect(rowTarget(item(type), 'ada')).toEqual({
      route: 'PostActivity',
      params: { id: 7, itemId: 7, activeTab },
    });
  });

  it('a follow opens the member own followers', () => {
    // The name is the history owner's, `ada`, not that of the follower `u0`.
    expect(rowTarget(item('FOLLOW', { post: undefined }), 'ada')).toEqual({
      route: 'UserFollows',
      params: { username: 'ada' },
    });
  });

  it.each([
    ['a post row without a post id', item('LIKE', { post: {} })],
    ['a type this app does not draw', item('BOOST')],
  ])('%s opens nothing', (_case, row) => {
    // Only the route is compared, so the wording of the reason may change freely.
    expect(rowTarget(row, 'ada')).toMatchObject({ route: 'none' });
  });
});

describe('the sentence of a history row', () => {
  const one = users('u0');
  const two = users('u0', 'u1');
  const comment = { comment: 'Nice!' };
  // The unlisted count matters only when two users are listed: a follow by one user with 4
  // remaining still reads "Followed by u0", and two users with 0 remaining read as a plain pair.
  // The comment's text appears for a single user only.
  it.each<[string, Partial<ActivityItem>, string]>([
    ['COMMENT', { users: one, comment }, 'u0 commented Nice!'],
    ['COMMENT', { users: two }, 'Commented by u0 and u1'],
    ['COMMENT', { users: two, remainingUsersInBucket: 3 }, 'Commented by u0, u1 and 3 others'],
    ['MENTION', { users: one, comment }, 'You have been mentioned by u0, Nice!'],
    ['MENTION', { users: two, remainingUsersInBucket: 1 }, 'Mentioned by u0, u1 and 1 other'],
    ['COMMENT_LIKE', { users: one }, 'u0 liked your comment'],
    ['COMMENT_LIKE', { users: two }, 'u0 and u1 liked your comment'],
    ['COMMENT_LIKE', { users: two, remainingUsersInBucket: 2 }, 'u0, u1 and 2 others liked your comment'],
    ['REPLY', { users: one }, 'Replied by u0'],
    ['LIKE', { users: two }, 'Liked by u0 and u1'],
    ['STICKER', { users: one }, 'Awarded by u0'],
    ['FOLLOW', { users: one, remainingUsersInBucket: 4 }, 'Followed by u0'],
    ['AWARD', { users: two, remainingUsersInBucket: 0 }, 'Awarded by u0 and u1'],
  ])('%s with %j reads "%s"', (type, fields, sentence) => {
    expect(rowSentence(item(type, fields))).toBe(sentence);
  });

  it.each([
    ['no users', item('LIKE', { users: [] })],
    ['an unknown type', item('BOOST')],
  ])('draws nothing for %s', (_case, row) => {
    // Either cause is enough: an empty user list leaves no variant, and `BOOST` has no displayed
    // type.
    expect(rowSentence(row)).toBeUndefined();
  });

  it('capitalises a timeframe sent in lower case, leaving the rest', () => {
    expect(timeframeHeading('this week')).toBe('This week');
  });
});
