import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the name the native projects launch. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
