/*
 * Checks an animated list row by its drawn opacity and its presence on screen, with the animation
 * running on Jest's fake clock. `renderItem` draws the row and returns an `update` that rerenders
 * it, `advance` moves the clock inside `act`, and `opacity` reads the current frame. The tests
 * draw, let an animation run, change `isDeleted` and look again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedListItem, type AnimatedListItemProps } from '@/ui/containers/AnimatedListItem';

// Under Jest the native animation driver finishes at once; the browser build's JS driver runs
// on the fake clock, so the timing can be checked.
jest.mock('@/platform/detection', () => ({ isAndroid: false, isIOS: false, isWeb: true }));

const row = <Text>Message</Text>;

function renderItem(props: Partial<AnimatedListItemProps> = {}) {
  const view = render(<AnimatedListItem component={row} {...props} />);
  // `next` is laid over the props first given to `renderItem`, not over an earlier update, so a
  // prop changed once falls back unless it is passed again.
  const update = (next: Partial<AnimatedListItemProps>) =>
    view.rerender(<AnimatedListItem component={row} {...props} {...next} />);
  return { ...view, update };
}

/** The opacity the row is drawn with right now. */
function opacity(): unknown {
  // The element two parents above the text must be the one with the animated style; a wrapper
  // added between them would break this.
  const frame = screen.getByText('Message').parent!.parent!;
  return StyleSheet.flatten(frame.props.style)?.opacity;
}

const advance = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedListItem', () => {
  it('plays the entrance, and plays it again when isDeleted first turns false', () => {
    const { update } = renderItem();
    expect(opacity()).toBe(0);
    advance(400);
    expect(opacity()).toBe(1);
    // Undefined to false counts as a change, so a new run starts from progress 0 although the row
    // was never deleted.
    update({ isDeleted: false });
    expect(opacity()).toBe(0);
    advance(400);
    expect(opacity()).toBe(1);
  });

  it('plays the exit on deletion, then draws nothing for good', () => {
    const { update } = renderItem({ isDeleted: false });
    advance(400);
    update({ isDeleted: true });
    advance(100);
    expect(screen.getByText('Message')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Message')).toBeNull();
    update({ isDeleted: false });
    advance(400);
    expect(screen.queryByText('Message')).toBeNull();
  });

  it.each([
    ['a text of digits', '500', 500],
    ['nothing', undefined, 300],
  ])('runs for the duration given as %s', (_case, duration, milliseconds) => {
    const { update } = renderItem({ duration, isDeleted: false });
    advance(milliseconds);
    update({ isDeleted: true });
    // With '500' this stops at 450 ms of the exit, and the next 100 ms carry it past the end.
    advance(milliseconds - 50);
    expect(screen.queryByText('Message')).not.toBeNull();
    advance(100);
    expect(screen.queryByText('Message')).toBeNull();
  });
});
