import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Middleware } from 'redux';

import { makeShownPost } from '@/app/__tests__/lib/postBuilders';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { useAppSelector } from '@/app/hooks';
import type { AppAction } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';
import { AwardPostModal } from '@/economy/awards/AwardPostModal';
import { BoostPostModal } from '@/economy/boosts/BoostPostModal';
import { getProfileSuccess } from '@/state/account/accountActions';
import { feedSuccess } from '@/state/feed/feedActions';
import type { FeedItem } from '@/state/feed/feedTypes';

import { PostOverlay } from '../PostOverlay';
import type { Post } from '../postShapes';
import { usePostActions } from '../usePostActions';

/** A post page as the feeds build it: the cover post read from the store, with its actions. */
function PostPage() {
  const post = useAppSelector(
    (state) => (state.feed.latestFeed.feed[0] as FeedItem).albumCoverPost as unknown as Post,
  );
  const { goToPostActivity, onLikePress, onAwardPress } = usePostActions(post);
  return (
    <PostOverlay
      post={post}
      onCommentsPressed={() => goToPostActivity(0)}
      onLikePress={onLikePress}
      onAwardPress={onAwardPress}
    >
      <Text>content</Text>
    </PostOverlay>
  );
}

function renderPage(post: Post, ownUsername = 'ada') {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore([recorder]);
  store.dispatch(getProfileSuccess(makeOwnProfile({ username: ownUsername })));
  store.dispatch(
    feedSuccess('latestFeed', {
      feed: [{ id: 'album-7', ref: 'r7', albumCoverPost: post } as unknown as FeedItem],
    }),
  );
  actions.length = 0;
  const navigation = { dispatch: jest.fn() };
  const page: ReactElement = (
    <NavigationContext.Provider value={navigation as never}>
      <PostPage />
    </NavigationContext.Provider>
  );
  renderWithProviders(page, { store });
  return { actions, navigation, types: () => actions.map((action) => action.type) };
}

const own = (changes: Partial<Post> = {}) =>
  makeShownPost({ user: { username: 'ada', name: 'Ada' }, ...changes });

// A post without an author's username is reported as a development warning; drawn all the same.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('usePostActions: the heart', () => {
  it.each([
    ['whose author is the member', own()],
    ['whose author has no username', makeShownPost({ user: { name: 'Nobody' } as Post['user'] })],
    ['by "current"', makeShownPost({ user: { username: 'current', name: 'Ada' } })],
  ])('opens the likes of a post %s and sends no high five', (_case, post) => {
    const { navigation, types } = renderPage(post);
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('PostActivity', { itemId: 101, id: 101, isSelf: true, activeTab: 2 }),
    );
    expect(types()).toEqual([]);
  });

  const heart = () => screen.getByRole('button', { name: 'High five' });

  it("high-fives another member's post and shows it before the service answers", async () => {
    const { actions, navigation } = renderPage(makeShownPost({ highFivesCount: 12 }));
    expect(heart().props.accessibilityValue).toEqual({ text: '12' });

    fireEvent.press(heart());

    // Nothing has had a turn to answer yet: what shows is the store's change at once.
    expect(actions).toEqual([{ type: 'kalvo/post-feed/addHighFivePost/POST', postId: 101 }]);
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    expect(heart().props.accessibilityValue).toEqual({ text: '13' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => {});
  });

  it('takes back a high five already given', async () => {
    const { types } = renderPage(makeShownPost({ isHighFived: true, highFivesCount: 5 }));
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    expect(types()).toEqual(['kalvo/post-feed/removeHighFivePost/DELETE']);
    expect(
      screen.getByRole('button', { name: 'High five', selected: false, value: { text: '4' } }),
    ).toBeTruthy();
    await act(async () => {});
  });
});

describe('usePostActions: the diamond', () => {
  it("opens the award modal for another member's post", () => {
    const { actions } = renderPage(makeShownPost());
    fireEvent.press(screen.getByRole('button', { name: 'Award' }));

    expect(actions[0]).toEqual({
      type: 'kalvo/modal/showModalAwardPost/SET',
      post: { id: 101, isOwner: false },
      location: 'Post',
    });
    const shown = actions[1] as unknown as {
      type: string;
      modal: ReactElement<object>;
      params: unknown;
    };
    expect(shown.type).toBe('kalvo/modal/showModal/SET');
    expect(shown.params).toEqual({
      name: 'AwardPostModal',
      body: { post: { id: 101, isOwner: false }, location: 'Post' },
    });
    expect(shown.modal.type).toBe(AwardPostModal);
    expect(shown.modal.props).toMatchObject({
      post: { id: 101, albumId: 'album-7', isAlbumOwner: false },
      location: 'Post',
    });
  });

  it("opens the boost modal for the member's own post", () => {
    const { actions } = renderPage(own());
    fireEvent.press(screen.getByRole('button', { name: 'Award' }));

    expect(actions[0]).toEqual({
      type: 'kalvo/modal/showModalBoostPost/SET',
      post: { albumId: 'album-7', id: 101, isOwner: true },
      location: 'Post',
    });
    const shown = actions[1] as unknown as { modal: ReactElement<object>; params: unknown };
    expect(shown.params).toEqual({
      name: 'BoostPostModal',
      body: { post: { albumId: 'album-7', id: 101, isOwner: true }, location: 'Post' },
    });
    expect(shown.modal.type).toBe(BoostPostModal);
    expect(shown.modal.props).toMatchObject({
      post: { id: 101, isAlbumOwner: true },
      location: 'Post',
      username: 'ada',
    });
  });
});
