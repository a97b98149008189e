import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/platform/storage';
import { TOOL_TIP_STATES, type TooltipStep } from '@/ui/tooltips';

/** The walkthrough's storage key: the route's name. */
export const DISCOVER_WALKTHROUGH_KEY = 'Discover';

export const DISCOVER_STEPS = Object.freeze({
  banners: {
    title: 'NEW DISCOVERY FEATURE!',
    text: 'We will feature promotions, trends, and other highlights for our users every week.',
    position: '1/2',
  },
  sections: {
    title: 'NEW TOPICS AND TRENDS',
    text: 'The most popular and interesting content is now showcased on our discovery page.',
    position: '2/2',
  },
} satisfies Record<string, TooltipStep>);

// Every mounted reader of the stored dismissal, asked to read it again when a step closes.
const readers = new Set<() => void>();

/**
 * Asks every reader of the stored dismissal to read it again: the last step calls it once it
 * has closed (the dismissal stored first), so the banners open at once, not after a refresh.
 */
export function rereadStoredDismissal(): void {
  for (const reread of readers) reread();
}

/**
 * Whether the walkthrough was finished on this installation, read from storage when the
 * caller mounts, again whenever `trigger` is another value (a new record when the caller's
 * inputs change) and whenever a step asks (`rereadStoredDismissal`). A failed read leaves
 * what was known.
 */
export function useStoredDismissal(trigger: unknown): boolean {
  const [isDismissed, setDismissed] = useState(false);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    const reread = () => setReads((count) => count + 1);
    readers.add(reread);
    return () => {
      readers.delete(reread);
    };
  }, []);
  useEffect(() => {
    let isLive = true;
    storage
      .getItem(DISCOVER_WALKTHROUGH_KEY)
      .then((value) => {
        if (isLive && value === TOOL_TIP_STATES.DISMISSED) setDismissed(true);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, [trigger, reads]);
  return isDismissed;
}

/**
 * One walkthrough step: it opens the first time `canOpen` holds, and never again on this
 * screen once closed. Yields whether it shows and how to close it.
 */
export function useWalkthroughStep(canOpen: boolean): [isVisible: boolean, close: () => void] {
  const [isVisible, setVisible] = useState(false);
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!canOpen || hasOpened.current) return;
    hasOpened.current = true;
    setVisible(true);
  }, [canOpen]);
  const close = useCallback(() => setVisible(false), []);
  return [isVisible, close];
}
