import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installFocusRing } from '@/ui/keyboard/focusRing';

/** Registers the root and, since no native host starts it in a browser, mounts it in #root. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  if (typeof document === 'undefined') return;
  installFocusRing(document);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
