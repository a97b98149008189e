import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TabListKeysOptions } from './tabKeys';

/**
 * Lets the arrow keys move between the tabs inside `list` (a browser's keyboard); phones have
 * none, so this does nothing there.
 */
export function useTabListKeys(
  _list: RefObject<View | null>,
  _options?: TabListKeysOptions,
): void {}
