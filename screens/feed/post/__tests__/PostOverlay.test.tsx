import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeShownPost } from '@/app/__tests__/lib/postBuilders';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { icons } from '@/ui/icons/icons';

import { AwardButton } from '../AwardButton';
import { PostOverlay, type PostOverlayProps } from '../PostOverlay';

function renderOverlay(props: Partial<PostOverlayProps> = {}) {
  const handlers = {
    onCommentsPressed: jest.fn(),
    onLikePress: jest.fn(),
    onAwardPress: jest.fn(),
    onUserAvatarPressed: jest.fn(),
  };
  renderWithProviders(
    <PostOverlay post={makeShownPost()} {...handlers} {...props}>
      <Text>the content</Text>
    </PostOverlay>,
  );
  return handlers;
}

const headline = () => screen.getByTestId('post-headline');
const lines = () => headline().props.numberOfLines as number | undefined;

describe('PostOverlay headline', () => {
  it('ignores taps on a caption of exactly 50 characters', () => {
    renderOverlay({ post: makeShownPost({ caption: 'c'.repeat(50) }) });
    expect(lines()).toBe(2);
    fireEvent.press(headline());
    expect(lines()).toBe(2);
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  it('opens a caption of 51 characters on a tap and closes it on the next', () => {
    renderOverlay({ post: makeShownPost({ caption: 'c'.repeat(51) }) });
    const caption = screen.getByRole('button', { expanded: false });
    fireEvent.press(caption);
    expect(lines()).toBeUndefined();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    fireEvent.press(headline());
    expect(lines()).toBe(2);
  });

  it('counts the length in UTF-16 units', () => {
    // 26 characters, each two units long: 52 units.
    renderOverlay({ post: makeShownPost({ caption: '🌅'.repeat(26) }) });
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });

  it('shows the title and not the caption when the post has both', () => {
    renderOverlay({
      post: makeShownPost({ title: 'Sunrise over the bay', caption: 'Shot at 6am' }),
    });
    expect(screen.getByText('Sunrise over the bay')).toBeTruthy();
    expect(screen.queryByText('Shot at 6am')).toBeNull();
  });

  it('shows the author alone when the post has neither title nor caption', () => {
    renderOverlay({ post: makeShownPost({ title: null, caption: null }) });
    expect(screen.getByText('@bea')).toBeTruthy();
    expect(screen.queryByTestId('post-headline')).toBeNull();
  });
});

describe('PostOverlay actions', () => {
  it('reports each action, the award one with the location "Post"', () => {
    const handlers = renderOverlay();
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    fireEvent.press(screen.getByRole('button', { name: 'Award' }));
    fireEvent.press(screen.getByRole('button', { name: "@bea's profile" }));
    expect(handlers.onCommentsPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onLikePress).toHaveBeenCalledTimes(1);
    expect(handlers.onAwardPress).toHaveBeenCalledWith('Post');
    expect(handlers.onUserAvatarPressed).toHaveBeenCalledTimes(1);
  });

  it("shows the counts and the member's own high five", () => {
    renderOverlay({ post: makeShownPost({ highFivesCount: 1250, isHighFived: true }) });
    expect(
      screen.getByRole('button', { name: 'High five', selected: true, value: { text: '1.2K' } }),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(icons.heartFilled)).toHaveLength(1);
  });

  function AwardingContainer({ children }: { children: ReactNode }) {
    return <View testID="awarding-container">{children}</View>;
  }

  it.each([
    ['takes awards and the tooltip shows', true, true, true],
    ['takes awards, no tooltip', true, false, false],
    ['takes no awards, tooltip asked for', false, true, false],
  ])(
    'wraps the action row for the tooltip only when it %s',
    (_case, allowRewards, visible, wrapped) => {
      renderOverlay({
        post: makeShownPost({ allowRewards }),
        PostAwardingContainer: AwardingContainer,
        isBoostingToolTipVisible: visible,
      });
      expect(screen.queryByTestId('awarding-container') !== null).toBe(wrapped);
      expect(screen.queryByRole('button', { name: 'Award' }) !== null).toBe(allowRewards);
    },
  );

  it('hides the boosting tooltip on a tap on the page', () => {
    const hideBoostingTooltip = jest.fn();
    renderOverlay({ hideBoostingTooltip });
    fireEvent.press(screen.getByText('the content'));
    expect(hideBoostingTooltip).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0, 160],
    [90, 90, 360],
  ])(
    'with a bottom spacing of %s sets the info block %s up over a %s-point shade',
    (bottomSpacing, bottom, shade) => {
      renderOverlay({ bottomSpacing });
      expect(StyleSheet.flatten(screen.getByTestId('post-info').props.style).bottom).toBe(bottom);
      expect(StyleSheet.flatten(screen.getByTestId('post-shade').props.style).height).toBe(shade);
    },
  );
});

describe('AwardButton', () => {
  const onPress = jest.fn();

  it.each([false, null, undefined])(
    'draws nothing when awards are allowed is %s',
    (allowRewards) => {
      renderWithProviders(
        <AwardButton
          post={{ allowRewards, rewardsCount: 5, isRewarded: true }}
          onPress={onPress}
        />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    ['awarded with awards', 3, true, 'diamondFilled'],
    ['awarded without awards', 0, true, 'diamond'],
    ['not awarded', 3, false, 'diamond'],
  ] as const)(
    'draws a post %s (%s awards, awarded: %s) with the %s icon',
    (_case, rewardsCount, isRewarded, icon) => {
      renderWithProviders(
        <AwardButton post={{ allowRewards: true, rewardsCount, isRewarded }} onPress={onPress} />,
      );
      expect(screen.UNSAFE_queryAllByType(icons[icon])).toHaveLength(1);
      expect(
        screen.getByRole('button', { name: 'Award', value: { text: String(rewardsCount) } }),
      ).toBeTruthy();
    },
  );
});
