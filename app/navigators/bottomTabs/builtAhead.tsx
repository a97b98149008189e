import { useIsFocused } from '@react-navigation/native';
import { Activity, type ComponentType, memo, startTransition, useEffect, useState } from 'react';

import { afterSettling } from '@/ui/afterNextPaint';
import { ScreenAppearanceContext } from '@/ui/screenAppearance';

/** The longest the page in front may keep a screen built ahead from running its effects. */
const ATTACH_TIMEOUT_MS = 2000;

/**
 * A tab screen built before its first visit. Its tab mounts it with the navigator
 * (`lazy: false`); it is first drawn hidden, at the lowest priority (after everything on
 * screen), with its effects held. Once the page has settled, its effects run while it is still
 * out of sight (the tab navigator keeps it hidden), so the tap that brings it to the front
 * only shows it. Until that tap, `useHasAppeared()` is false inside it: it asks the service for
 * nothing and starts no timer a member would notice. Afterwards it stays mounted like any tab
 * visited.
 */
export function builtAhead<Props extends object>(Screen: ComponentType<Props>) {
  // Coming to the front changes nothing the screen was built with, so the tap shows it
  // without building it again.
  const Built = memo(Screen) as unknown as ComponentType<Props>;
  function BuiltAhead(props: Props) {
    const isFocused = useIsFocused();
    const [hasAppeared, setAppeared] = useState(isFocused);
    if (isFocused && !hasAppeared) setAppeared(true);
    const [isAttached, setAttached] = useState(isFocused);
    useEffect(() => {
      if (isAttached) return;
      let isLive = true;
      afterSettling(() => {
        if (isLive) startTransition(() => setAttached(true));
      }, ATTACH_TIMEOUT_MS);
      return () => {
        isLive = false;
      };
    }, [isAttached]);
    return (
      <ScreenAppearanceContext value={hasAppeared}>
        <Activity mode={isAttached || hasAppeared ? 'visible' : 'hidden'}>
          <Built {...props} />
        </Activity>
      </ScreenAppearanceContext>
    );
  }
  BuiltAhead.displayName = `BuiltAhead(${Screen.displayName ?? Screen.name})`;
  return BuiltAhead;
}
