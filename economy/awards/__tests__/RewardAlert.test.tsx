/*
 * Checks the banner that tells of an award just given: what it says, how closing it clears the
 * award from the feed, and when its entrance plays. One test draws it from a real store, so that
 * the close button's action comes back as a redraw without the award. The others pass the award in
 * directly and use fake timers to look at the first and last frame of the entrance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { useAppSelector } from '@/app/hooks';
import { createAppStore } from '@/app/store/createAppStore';
import { feedSuccess } from '@/state/feed/feedActions';
import type { FeedItem } from '@/state/feed/feedTypes';

import { BANNER_START_SCALE } from '@/economy/shared/PostBanner';

import { RewardAlert } from '../RewardAlert';

/**
 * Reads the frame now drawn. The scale sits in one entry of the transform list, so it is searched
 * for by key; without such an entry it is undefined.
 */
function entrance() {
  const style = StyleSheet.flatten(screen.getByTestId('post-banner').props.style);
  const transform = (style.transform ?? []) as { scale?: number }[];
  return { opacity: style.opacity, scale: transform.find((part) => 'scale' in part)?.scale };
}

/** The banner over the cover post of the first latest album, as a feed page draws it. */
function Banner() {
  // The post is read through the selector and not passed in, so a change in the store redraws the
  // banner.
  const post = useAppSelector(
    (state) => (state.feed.latestFeed.feed[0] as FeedItem).albumCoverPost,
  );
  return (
    <RewardAlert
      id={post?.id ?? 0}
      rewardAmount={post?.reward?.rewardAmount}
      rewardType={post?.reward?.rewardType}
    />
  );
}

// The banners fade in on timers; each test lets them finish.
beforeEach(() => jest.useFakeTimers());
// Waiting timers are finished inside act before the real clock returns, so no animation step
// carries over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RewardAlert', () => {
  it('shows the award given and clears it from the feed when closed', () => {
    const store = createAppStore();
    store.dispatch(
      feedSuccess('latestFeed', {
        feed: [
          {
            id: 'album-7',
            albumCoverPost: { id: 101, reward: { rewardAmount: 500, rewardType: 'Gold' } },
          } as FeedItem,
        ],
      }),
    );
    renderWithProviders(<Banner />, { store });
    expect(screen.getByText('Awarded 500 gems')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close the award banner' }));

    expect(screen.queryByText(/Awarded/)).toBeNull();
    // The state is read again after the press, because the award must be gone from the feed itself
    // and not merely hidden on screen.
    const cover = (store.getState().feed.latestFeed.feed[0] as FeedItem).albumCoverPost;
    expect(cover?.reward).toBeNull();
  });

  it('comes in once per award', () => {
    const { rerender } = renderWithProviders(
      <RewardAlert id={101} rewardAmount={25} rewardType="Gold" />,
    );
    expect(screen.getByText('Awarded 25 gems')).toBeTruthy();
    expect(entrance()).toEqual({ opacity: 0, scale: BANNER_START_SCALE });
    // Before this the banner is fully transparent at its starting scale; running the timers out
    // brings both values to 1.
    act(() => jest.runAllTimers());
    expect(entrance()).toEqual({ opacity: 1, scale: 1 });

    // A redraw of the same award does not play the entrance again.
    rerender(<RewardAlert id={101} rewardAmount={25} rewardType="Gold" />);
    expect(entrance()).toEqual({ opacity: 1, scale: 1 });

    // Cleared, then a new award: it comes in again.
    rerender(<RewardAlert id={101} rewardAmount={null} />);
    expect(screen.queryByTestId('post-banner')).toBeNull();
    rerender(<RewardAlert id={101} rewardAmount={50} rewardType="Gold" />);
    // No timer has run since the new award, so the starting frame proves that the entrance began
    // anew.
    expect(entrance()).toEqual({ opacity: 0, scale: BANNER_START_SCALE });
  });

  it('draws nothing without an award', () => {
    renderWithProviders(<RewardAlert id={101} rewardAmount={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
