import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeLike, makeUser } from '@/app/__tests__/lib/postBuilders';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes } from '@/app/actionTypes';
import { normalizeLikes } from '@/state/entities/entitySchemas';
import type { User } from '@/state/entities/entityTypes';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { getProfileSuccess } from '@/state/account/accountActions';

import { UserListItem } from '../UserListItem';

// The follow requests only announce themselves, as the real ones do before the service answers.
jest.mock('@/state/otherProfile/otherProfileOperations', () => {
  const announce = (type: string) =>
    jest.fn((username: string) => (dispatch: (action: unknown) => void) => {
      dispatch({ type, username });
      return Promise.resolve(true);
    });
  return {
    followUser: announce('kalvo/otherUser-user/followUser/POST'),
    unFollowUser: announce('kalvo/otherUser-user/unFollowUser/POST'),
  };
});

/** A like of post 144 by `user`, as the likes tab has loaded it. */
function renderLike(user: User) {
  const store = makeStore();
  store.dispatch(getProfileSuccess(makeOwnProfile()));
  const likes = [makeLike(9, user)];
  store.dispatch({
    type: actionTypes.post.GET_LIKES_SUCCESS,
    postId: 144,
    likes,
    additional: false,
    normalizedData: normalizeLikes(likes),
  });
  renderWithProviders(<UserListItem likeId="9" />, { store });
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a member not followed', {}, 'Follow', followUser],
  ['a member followed', { isFollowing: true }, 'Following', unFollowUser],
  ['a private member asked', { isPrivate: true, followRequested: true }, 'Requested', unFollowUser],
])('%s: the label and what its tap asks for', (_case, flags, label, request) => {
  renderLike(makeUser('bob', flags));
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(request).toHaveBeenCalledWith('bob', false, undefined);
});

it('shows the follow at once, and no button on the member’s own row', () => {
  renderLike(makeUser('bob'));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Follow' })));
  expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();

  renderLike(makeUser('ada'));
  expect(screen.getByRole('button', { name: '@ada' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Follow/ })).toBeNull();
});
