/*
 * Checks the suggestions card together with the two paging helpers it uses. The helpers are called
 * directly with plain numbers, while the card is rendered in view over a store already filled with
 * invented members. Being in view, the card has put its own functions into both swipe holders, so
 * a test turns the page by calling whatever the left holder contains at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { suggestionsSuccess } from '@/state/suggestions/suggestionsActions';
import type { SuggestedUser } from '@/state/suggestions/suggestionsTypes';
import * as alertFake from '@/platform/alert/fake';

import { FriendSuggestionsCard } from '../FriendSuggestionsCard';
import { pagesOf, suggestionPageSize } from '../suggestionPages';
import type { SwipeFunctionHolder } from '../useBorrowedSwipes';

const members = (count: number): SuggestedUser[] =>
  Array.from({ length: count }, (_, index) => ({
    username: `member${index + 1}`,
    name: `Member ${index + 1}`,
    bio: 'Hello',
    isFollowing: false,
  }));

describe('the page size', () => {
  // Seventy percent of the height is divided by 100 and rounded down: 800 gives 5.6, so 5; 640
  // gives 4.48, so 4; 100 gives 0.7, which would be 0 and is raised to 1.
  it.each([
    [800, 5],
    [640, 4],
    [100, 1],
  ])('a %i-point window shows %i members a page', (height, size) => {
    expect(suggestionPageSize(height)).toBe(size);
  });

  it('cuts 12 members into pages of 5, 5 and 2 on an 800-point window', () => {
    expect(pagesOf(members(12), suggestionPageSize(800)).map((page) => page.length)).toEqual([
      5, 5, 2,
    ]);
  });
});

function renderCard(users: SuggestedUser[]) {
  const store = makeStore();
  store.dispatch(suggestionsSuccess(users));
  const left: SwipeFunctionHolder = { current: jest.fn() };
  const right: SwipeFunctionHolder = { current: jest.fn() };
  // Kept before rendering, because the card's effect then replaces `left.current` and the mock
  // could no longer be reached through the holder.
  const feedLeft = left.current;
  renderWithProviders(
    <FriendSuggestionsCard handleLeftSwipe={left} handleRightSwipe={right} isInView />,
    { store },
  );
  return { store, left, right, feedLeft };
}

describe('FriendSuggestionsCard', () => {
  // Taken from the same window the card measures, so `size * 2` members fill exactly two pages
  // whatever its height.
  const size = suggestionPageSize(Dimensions.get('window').height);

  it('shows one dot per page and pages by swipe, never past the last page', () => {
    const { left, feedLeft } = renderCard(members(size * 2));
    const dots = screen.getAllByRole('button', { name: /^Suggestions page/ });
    expect(dots).toHaveLength(2);
    expect(screen.getByRole('button', { name: '@member1' })).toBeTruthy();

    // The borrowed function reads handlers that an effect refreshes after each render, so `act`
    // has to finish this swipe before the next one can know it is on the last page.
    act(() => left.current?.());
    expect(screen.getByRole('button', { name: `@member${size + 1}` })).toBeTruthy();
    expect(feedLeft).toHaveBeenCalledTimes(1);
    // On the last page a left swipe does nothing, not even the feed's own.
    act(() => left.current?.());
    expect(screen.getByRole('button', { name: `@member${size + 1}` })).toBeTruthy();
    expect(feedLeft).toHaveBeenCalledTimes(1);

    fireEvent.press(dots[0]!);
    expect(screen.getByRole('button', { name: '@member1' })).toBeTruthy();
  });

  it('turns Add into the check at once, and back when the follow fails', async () => {
    alertFake.reset();
    renderCard(members(1)); // no service answers: the follow fails
    fireEvent.press(screen.getByRole('button', { name: 'Add member1' }));
    expect(screen.getByRole('button', { name: 'Following member1' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add member1' })).toBeTruthy();
  });

  it('shows its spinner while the first load runs', () => {
    renderCard([]);
    expect(screen.getByLabelText('Loading suggestions')).toBeTruthy();
  });
});
