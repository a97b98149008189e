import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ExtendedScrollView, type ExtendedScrollViewHandle } from '../ExtendedScrollView';
import { HeaderPanGestureHandler } from '../HeaderPanGestureHandler';
import { HorizontalSwipeHandler } from '../HorizontalSwipeHandler';

type Move = {
  translationX?: number;
  translationY?: number;
  velocityX?: number;
  velocityY?: number;
};

/** A drag that begins, moves to `to` and ends there. */
function drag(testId: string, to: Move) {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, ...to },
    { state: State.END, velocityX: 0, velocityY: 0, ...to },
  ]);
}

describe('HorizontalSwipeHandler', () => {
  it('runs what the holders hold when the swipe happens', () => {
    const left = { current: jest.fn() };
    const right = { current: jest.fn() };
    render(
      <HorizontalSwipeHandler onLeftSwipe={left} onRightSwipe={right}>
        <Text>feed</Text>
      </HorizontalSwipeHandler>,
    );

    drag('horizontal-swipe', { translationX: -90, translationY: 4 });
    expect(left.current).toHaveBeenCalledTimes(1);

    // A page that borrows the holder puts its own function in; the next swipe runs that one.
    const borrowed = jest.fn();
    right.current = borrowed;
    drag('horizontal-swipe', { translationX: 90 });
    expect(borrowed).toHaveBeenCalledTimes(1);
  });

  it('leaves short and vertical drags alone, also without holders', () => {
    const left = { current: jest.fn() };
    render(
      <HorizontalSwipeHandler onLeftSwipe={left}>
        <Text>feed</Text>
      </HorizontalSwipeHandler>,
    );
    drag('horizontal-swipe', { translationX: -20 });
    drag('horizontal-swipe', { translationX: -60, translationY: -200 });
    drag('horizontal-swipe', { translationX: 120 });
    expect(left.current).not.toHaveBeenCalled();
  });
});

describe('HeaderPanGestureHandler', () => {
  function renderPan() {
    const headerOffset = new Animated.Value(0);
    const extraHeight = new Animated.Value(0);
    const seen: number[] = [];
    headerOffset.addListener(({ value }) => seen.push(value));
    const callbacks = { onStart: jest.fn(), onRelease: jest.fn() };
    const right = { current: jest.fn() };
    render(
      <HeaderPanGestureHandler
        headerOffset={headerOffset}
        headerScrollFloor={-150}
        extraHeight={extraHeight}
        extraHeightCeiling={300}
        onRightSwipe={right}
        {...callbacks}
      >
        <Text>feed</Text>
      </HeaderPanGestureHandler>,
    );
    const value = (animated: Animated.Value) => {
      let current = NaN;
      animated.stopAnimation((v) => (current = v));
      return current;
    };
    return { headerOffset, extraHeight, seen, callbacks, right, value };
  }

  it('moves the header within its floor and tells when it starts and is let go', () => {
    jest.useFakeTimers();
    const { headerOffset, seen, callbacks, value } = renderPan();

    drag('header-pan', { translationY: -400 });

    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onRelease).toHaveBeenCalledTimes(1);
    expect(Math.min(...seen)).toBe(-150);
    act(() => jest.runAllTimers());
    expect(value(headerOffset)).toBeCloseTo(-150);
    jest.useRealTimers();
  });

  it('grows the extra height when pulled down past the top', () => {
    jest.useFakeTimers();
    const { headerOffset, extraHeight, value } = renderPan();
    drag('header-pan', { translationY: 250 });
    act(() => jest.runAllTimers());
    expect(value(headerOffset)).toBeCloseTo(0);
    expect(value(extraHeight)).toBeCloseTo(300);
    jest.useRealTimers();
  });

  it('runs the right-swipe holder on a right swipe', () => {
    const { right, callbacks } = renderPan();
    drag('header-pan-swipe', { translationX: 120 });
    expect(right.current).toHaveBeenCalledTimes(1);
    expect(callbacks.onStart).not.toHaveBeenCalled();
  });
});

describe('ExtendedScrollView', () => {
  it('switches its scrolling off and on and returns to the top for its screen', () => {
    const handle = createRef<ExtendedScrollViewHandle>();
    const listRef = createRef<{ scrollTo: jest.Mock }>();
    render(
      <ExtendedScrollView testID="pages" scrollRef={handle} ref={listRef as never}>
        <Text>page</Text>
      </ExtendedScrollView>,
    );
    const view = () => screen.getByTestId('pages');
    expect(view().props.scrollEnabled).toBe(true);

    act(() => handle.current?.disableScroll());
    expect(view().props.scrollEnabled).toBe(false);
    act(() => handle.current?.enableScroll());
    expect(view().props.scrollEnabled).toBe(true);

    act(() => handle.current?.scrollToTop());
    expect(listRef.current?.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});
