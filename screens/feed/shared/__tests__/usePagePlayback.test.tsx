import { act, renderHook } from '@testing-library/react-native';

import type { TrackedItem } from '@/analytics/impressionTracker';

import { usePagePlayback } from '../usePagePlayback';

/** A list whose page in view holds `shown.item` (set by the test as the list scrolls). */
function renderPlayback(shouldPlay: boolean) {
  const tracking = { start: jest.fn(), stop: jest.fn() };
  const shown: { item: TrackedItem | undefined } = { item: undefined };
  const inViewItem = () => shown.item;
  const hook = renderHook(() => usePagePlayback(tracking, inViewItem, shouldPlay));
  return { tracking, shown, hook };
}

describe('a list of pages played and paused by its owner', () => {
  it('tracks the page in view from play to pause, and the page in view then', () => {
    const { tracking, shown, hook } = renderPlayback(false);
    expect(hook.result.current.isPlaying).toBe(false);

    shown.item = { id: 1 };
    act(() => hook.result.current.play());
    expect(hook.result.current.isPlaying).toBe(true);
    expect(tracking.start.mock.calls).toEqual([[{ id: 1 }]]);

    shown.item = { id: 2 };
    act(() => hook.result.current.pause());
    expect(hook.result.current.isPlaying).toBe(false);
    expect(tracking.stop.mock.calls).toEqual([[{ id: 2 }]]);
  });

  it('plays and pauses with nothing in view, tracking nothing', () => {
    const { tracking, hook } = renderPlayback(true);
    expect(hook.result.current.isPlaying).toBe(true);
    act(() => hook.result.current.pause());
    act(() => hook.result.current.play());
    expect(hook.result.current.isPlaying).toBe(true);
    expect(tracking.start).not.toHaveBeenCalled();
    expect(tracking.stop).not.toHaveBeenCalled();
  });
});
