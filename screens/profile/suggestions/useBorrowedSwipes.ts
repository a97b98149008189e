import { useEffect, useRef } from 'react';

/** A holder of a swipe function that its owner and a borrowing page may both write. */
export type SwipeFunctionHolder = { current: (() => void) | null | undefined };

type Handlers = {
  /** Handles a left swipe; given the owner's function for when it does not. */
  onLeftSwipe: (ownersLeft: () => void) => void;
  onRightSwipe: (ownersRight: () => void) => void;
};

const nothing = () => undefined;

/**
 * While `isActive`, puts the page's own swipe functions into the holders, keeping what they
 * held; when the page stops being active or goes away, the kept functions go back (unless
 * the owner has put in a function of its own meanwhile, which then stays).
 */
export function useBorrowedSwipes(
  leftRef: SwipeFunctionHolder | undefined,
  rightRef: SwipeFunctionHolder | undefined,
  isActive: boolean,
  handlers: Handlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!isActive) return;
    const keptLeft = leftRef?.current;
    const keptRight = rightRef?.current;
    const ownLeft = () => latest.current.onLeftSwipe(keptLeft ?? nothing);
    const ownRight = () => latest.current.onRightSwipe(keptRight ?? nothing);
    if (leftRef !== undefined) leftRef.current = ownLeft;
    if (rightRef !== undefined) rightRef.current = ownRight;
    return () => {
      if (leftRef !== undefined && leftRef.current === ownLeft) leftRef.current = keptLeft;
      if (rightRef !== undefined && rightRef.current === ownRight) rightRef.current = keptRight;
    };
  }, [isActive, leftRef, rightRef]);
}
