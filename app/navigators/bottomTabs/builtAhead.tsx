import { useIsFocused } from '@react-navigation/native';
import { Activity, type ComponentType, memo, useState } from 'react';

/**
 * A tab screen built before its first visit. Its tab mounts it with the navigator
 * (`lazy: false`); until the tab first comes to the front it is drawn hidden, at the lowest
 * priority (after everything on screen), and with its effects held, so it asks for nothing
 * and starts no timer. Then it is shown at once and its effects run as a fresh mount's would;
 * afterwards it stays mounted like any tab visited.
 */
export function builtAhead<Props extends object>(Screen: ComponentType<Props>) {
  // Coming to the front changes nothing the screen was built with, so the tap shows it
  // without building it again.
  const Built = memo(Screen) as unknown as ComponentType<Props>;
  function BuiltAhead(props: Props) {
    const isFocused = useIsFocused();
    const [hasAppeared, setAppeared] = useState(isFocused);
    if (isFocused && !hasAppeared) setAppeared(true);
    return (
      <Activity mode={hasAppeared || isFocused ? 'visible' : 'hidden'}>
        <Built {...props} />
      </Activity>
    );
  }
  BuiltAhead.displayName = `BuiltAhead(${Screen.displayName ?? Screen.name})`;
  return BuiltAhead;
}
