import { useCallback, useState } from 'react';

import type { TrackedItem } from '@/analytics/impressionTracker';
import type { Tracking } from '@/analytics/useTracking';

/**
 * Whether a list of full-screen pages plays, as its owner sets it: `play` starts the tracking
 * of what is on the page in view, `pause` ends it, so a page counts as seen only while it
 * plays. `inViewItem` reads what is in view when called (a stable callback).
 */
export function usePagePlayback(
  tracking: Tracking,
  inViewItem: () => TrackedItem | undefined,
  shouldPlay: boolean,
) {
  const [isPlaying, setPlaying] = useState(shouldPlay);
  const play = useCallback(() => {
    const item = inViewItem();
    if (item !== undefined) tracking.start(item);
    setPlaying(true);
  }, [tracking, inViewItem]);
  const pause = useCallback(() => {
    const item = inViewItem();
    if (item !== undefined) tracking.stop(item);
    setPlaying(false);
  }, [tracking, inViewItem]);
  return { isPlaying, play, pause };
}
