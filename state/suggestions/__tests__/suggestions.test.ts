import { startLocalService } from '@/app/__tests__/lib/localService';
import { actionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import * as alertFake from '@/platform/alert/fake';

import { followUser } from '@/state/otherProfile/otherProfileOperations';

import { getFollowSuggestions } from '../suggestionsOperations';
import { initialSuggestionsState, suggestionsReducer } from '../suggestionsReducer';
import { getCanShowSuggestions } from '../suggestionsSelectors';

const service = startLocalService();

afterEach(() => setJwt(undefined));

describe('getFollowSuggestions', () => {
  it('stores the members the signed-in member does not follow, at most `count`', async () => {
    service.signInAs('bob'); // follows ada, has asked to follow cleo
    const store = createAppStore();
    const pending = store.dispatch(getFollowSuggestions(25));
    expect(getCanShowSuggestions(store.getState())).toBe(true);
    await pending;

    const { users, isLoading } = store.getState().suggestions;
    expect(isLoading).toBe(false);
    expect(users.map((user) => [user.username, user.isFollowing, user.followRequested])).toEqual([
      ['dara', false, false], // more followers first
      ['cleo', false, true],
    ]);

    await store.dispatch(getFollowSuggestions(1));
    expect(store.getState().suggestions.users).toHaveLength(1);
  });

  it('ends loading without suggestions when the request fails', async () => {
    alertFake.reset();
    const store = createAppStore();
    await store.dispatch(getFollowSuggestions(25)); // not signed in: 401
    expect(store.getState().suggestions).toMatchObject({ users: [], isLoading: false });
    expect(getCanShowSuggestions(store.getState())).toBe(false);
  });
});

describe('followUser', () => {
  it('follows at once in the list and keeps it when the service agrees', async () => {
    service.signInAs('cleo');
    const store = createAppStore();
    await store.dispatch(getFollowSuggestions(25));
    const following = store.dispatch(followUser('dara', false, 'Home:FriendSuggestion'));
    const dara = () => store.getState().suggestions.users.find((user) => user.username === 'dara');
    expect(dara()?.isFollowing).toBe(true);
    await expect(following).resolves.toBe(true);
    expect(dara()?.isFollowing).toBe(true);
    const { db } = service.current().context;
    expect(db.follows).toContainEqual([3, 4]);
  });

  it('flips the member back when the follow fails', async () => {
    service.signInAs('cleo');
    const store = createAppStore();
    await store.dispatch(getFollowSuggestions(25));
    await expect(store.dispatch(followUser('nobody-here'))).resolves.toBe(false);
    setJwt(undefined);
    await expect(store.dispatch(followUser('bob'))).resolves.toBe(false);
    const bob = store.getState().suggestions.users.find((user) => user.username === 'bob');
    expect(bob?.isFollowing).toBe(false);
  });
});

describe('suggestionsReducer', () => {
  const loaded = suggestionsReducer(initialSuggestionsState, {
    type: 'kalvo/suggestions/users/SUCCESS',
    users: [
      { username: 'eli', isFollowing: false },
      { username: 'finn', isFollowing: true },
      { username: 'gus', isPrivate: true },
    ],
  });

  it.each([
    ['a follow of a member not followed', 'eli', true, [true, false]],
    ['a follow of a member already followed (a stale record)', 'finn', true, [true, false]],
    ['a follow of a private member', 'gus', true, [false, true]],
    ['an unfollow of a followed member', 'finn', false, [false, false]],
  ] as const)(
    'sets %s by direction, and its failure puts back what was shown',
    (_case, username, follow, after) => {
      const type = follow ? actionTypes.otherUser.FOLLOW_USER : actionTypes.otherUser.UNFOLLOW_USER;
      const shown = (state: typeof loaded) => {
        const user = state.users.find((entry) => entry.username === username);
        return [user?.isFollowing === true, user?.followRequested === true];
      };
      const before = shown(loaded);
      const asked = suggestionsReducer(loaded, { type, username, follow });
      expect(shown(asked)).toEqual(after);
      // A duplicated request changes nothing more.
      expect(shown(suggestionsReducer(asked, { type, username, follow }))).toEqual(after);
      const errorType = follow
        ? actionTypes.otherUser.FOLLOW_USER_ERROR
        : actionTypes.otherUser.UNFOLLOW_USER_ERROR;
      const failed = suggestionsReducer(asked, { type: errorType, username, error: 'Try later' });
      expect(shown(failed)).toEqual(before);
    },
  );

  it.each([['AUTH_SIGN_OUT_SUCCESS'], ['RESET_STATE']] as const)(
    'leaves no suggestions of the member who signed out (%s)',
    (type) => {
      expect(suggestionsReducer(loaded, { type })).toBe(initialSuggestionsState);
    },
  );

  it('keeps the state for a member who is not suggested', () => {
    const next = suggestionsReducer(loaded, {
      type: actionTypes.otherUser.UNFOLLOW_USER,
      username: 'zed',
      follow: false,
    });
    expect(next).toBe(loaded);
  });
});
