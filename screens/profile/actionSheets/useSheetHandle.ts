import { useActionSheet } from '@expo/react-native-action-sheet';
import { type Ref, useImperativeHandle } from 'react';

import { type SheetSpec, showSheet } from './sheetOptions';

/** What the opener of a sheet keeps: `show` opens the sheet. */
export type SheetHandle = { show(): void };

/**
 * Gives the opener a handle whose `show` opens the sheet `build` describes, built when it
 * opens, so it always shows the props of the latest render. A `build` giving nothing opens
 * nothing.
 */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined, build: () => SheetSpec | null) {
  const { showActionSheetWithOptions } = useActionSheet();
  useImperativeHandle(
    ref,
    () => ({
      show() {
        const spec = build();
        if (spec !== null) showSheet(showActionSheetWithOptions, spec);
      },
    }),
    [build, showActionSheetWithOptions],
  );
}
