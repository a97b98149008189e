import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { useAppSelector } from '@/app/hooks';
import { createAppStore } from '@/app/store/createAppStore';
import { feedSuccess } from '@/state/feed/feedActions';
import type { FeedItem } from '@/state/feed/feedTypes';

import { RewardAlert } from '../RewardAlert';

/** The banner over the cover post of the first latest album, as a feed page draws it. */
function Banner() {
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
    const cover = (store.getState().feed.latestFeed.feed[0] as FeedItem).albumCoverPost;
    expect(cover?.reward).toBeNull();
  });

  it('draws nothing without an award', () => {
    renderWithProviders(<RewardAlert id={101} rewardAmount={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
