import { followFlagsOf, withAwardGiven, withFollow, withFollowFlags } from '../memberMarks';
import { withAuthorFlag, withAuthorFollowed, withoutAuthor } from '../postMarks';

describe('a follow of a member, by direction', () => {
  it.each([
    [
      'a public member is followed',
      { isPrivate: false },
      true,
      { isFollowing: true, followRequested: false },
    ],
    [
      'a private member is only requested',
      { isPrivate: true },
      true,
      { isFollowing: false, followRequested: true },
    ],
    [
      'an unfollow withdraws a request',
      { isPrivate: true, followRequested: true },
      false,
      { isFollowing: false, followRequested: false },
    ],
  ])('%s', (_name, member, on, flags) => {
    expect(followFlagsOf(withFollow({ username: 'cy', ...member }, on))).toEqual(flags);
  });

  it('gives back the very member when it already shows the follow, and puts back the flags kept', () => {
    const followed = Object.freeze({ username: 'ada', isFollowing: true, followRequested: false });
    expect(withFollow(followed, true)).toBe(followed);
    const before = followFlagsOf({ username: 'cy', followRequested: true });
    const asked = withFollow({ username: 'cy', isPrivate: true, followRequested: true }, false);
    expect(followFlagsOf(withFollowFlags(asked, before))).toEqual(before);
  });
});

describe("marks of a post's author", () => {
  const bob = Object.freeze({
    id: 1,
    user: Object.freeze({ username: 'bob' }),
    isFollowing: false,
  });
  const ada = Object.freeze({ id: 2, user: Object.freeze({ username: 'ada' }) });

  it('sets the follow flag only on posts by that member', () => {
    expect(withAuthorFollowed(bob, 'bob', true)).toMatchObject({ isFollowing: true });
    expect(withAuthorFollowed(ada, 'bob', true)).toBe(ada);
    expect(withAuthorFollowed(bob, 'bob', false)).toBe(bob);
  });

  it("removes the member's posts from a list, or flags them, and leaves others as they are", () => {
    const list = Object.freeze([bob, ada]);
    expect(withoutAuthor(list, 'bob')).toEqual([ada]);
    expect(withoutAuthor(list, 'cy')).toBe(list);
    expect(withAuthorFlag(bob, 'bob', 'isMuted', true).user).toEqual({
      username: 'bob',
      isMuted: true,
    });
    expect(withAuthorFlag(ada, 'bob', 'isBlocked', true)).toBe(ada);
  });
});

it("keeps the giver's credits when the award's answer names no balance", () => {
  const giver = { creditsCount: 40, rewardsSentCount: '2', exposureBalance: 5 };
  expect(withAwardGiven(giver, { senderResult: '30', addedExposureAmount: 3 })).toEqual({
    creditsCount: 30,
    rewardsSentCount: 3,
    exposureBalance: 8,
  });
  expect(withAwardGiven(giver, {})).toMatchObject({ creditsCount: 40 });
});
