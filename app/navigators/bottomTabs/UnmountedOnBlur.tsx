import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A screen that is drawn only while its tab is in front: leaving the tab unmounts it, so it
 * loads afresh each time the member comes back.
 */
export function unmountedOnBlur<Props extends object>(Screen: ComponentType<Props>) {
  function UnmountedOnBlur(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedOnBlur.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnBlur;
}
