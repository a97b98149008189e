import { useMemo, useSyncExternalStore } from 'react';

import { kitRegistry } from './kitRegistry';
import type { KitComponentShape, KitElementStyles } from './kitTypes';

/**
 * The element styles of a kit component for its type list, resolved again whenever the kit's
 * theme or types change.
 */
export function useKitStyles(
  component: string,
  shape: KitComponentShape,
  typeList: string | undefined,
): KitElementStyles {
  const version = useSyncExternalStore(
    kitRegistry.subscribe,
    kitRegistry.version,
    kitRegistry.version,
  );
  return useMemo(
    () => kitRegistry.resolve(component, shape, typeList ?? ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` is what tells a new theme or type apart
    [component, shape, typeList, version],
  );
}
