import {
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { ScrollView as NativeScrollView, ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export type ExtendedScrollViewHandle = {
  enableScroll(): void;
  disableScroll(): void;
  /** Back to the first page, at once. */
  scrollToTop(): void;
};

export type ExtendedScrollViewProps = ScrollViewProps & {
  /** The list's own reference to its scroll view (recycling lists scroll through it). */
  ref?: Ref<NativeScrollView>;
  /** The screen's reference, through which it switches scrolling and returns to the top. */
  scrollRef?: Ref<ExtendedScrollViewHandle>;
  /** Filled with the scroll view's recognizer, for helpers that must run together with it. */
  gestureRef?: RefObject<unknown>;
  /** Recognizers that run together with the scroll view (a header pan, a swipe). */
  simultaneousHandlers?: Ref<unknown> | Ref<unknown>[];
};

function assign<T>(ref: Ref<T> | RefObject<unknown> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== undefined && ref !== null) (ref as { current: T | null }).current = value;
}

/**
 * The scroll view behind a recycling page list, whose scrolling the screen can switch off
 * while a header or another gesture moves, and which cooperates with those gestures.
 */
export function ExtendedScrollView({
  ref,
  scrollRef,
  gestureRef,
  simultaneousHandlers,
  scrollEnabled = true,
  ...props
}: ExtendedScrollViewProps) {
  const [isScrollEnabled, setScrollEnabled] = useState(scrollEnabled);
  const scrollView = useRef<NativeScrollView | null>(null);

  const attach = useCallback(
    // The web build types the wrapped view loosely; it is the native scroll view all the same.
    (instance: unknown) => {
      const view = instance as NativeScrollView | null;
      scrollView.current = view;
      assign(ref, view);
      assign(gestureRef, view);
    },
    [ref, gestureRef],
  );

  useImperativeHandle(
    scrollRef,
    () => ({
      enableScroll: () => setScrollEnabled(true),
      disableScroll: () => setScrollEnabled(false),
      scrollToTop: () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false }),
    }),
    [],
  );

  return (
    <ScrollView
      {...props}
      ref={attach}
      scrollEnabled={isScrollEnabled}
      simultaneousHandlers={simultaneousHandlers}
    />
  );
}

/**
 * The scroll view a recycling page list draws with (its `renderScrollComponent`): the screen
 * switches its scrolling through `scrollRef`, and its gesture helpers work together with it.
 */
export function useExtendedScrollComponent(
  scrollRef: Ref<ExtendedScrollViewHandle>,
  gestureRef: RefObject<unknown> | undefined,
  simultaneousHandlers: Ref<unknown> | Ref<unknown>[] | undefined,
) {
  return useCallback(
    (props: object) => (
      <ExtendedScrollView
        {...props}
        scrollRef={scrollRef}
        gestureRef={gestureRef}
        simultaneousHandlers={simultaneousHandlers}
      />
    ),
    [scrollRef, gestureRef, simultaneousHandlers],
  );
}
