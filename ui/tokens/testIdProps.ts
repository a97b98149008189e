import { isAndroid } from '@/platform/detection';

export type TestIdProps =
  { readonly accessible: true; readonly accessibilityLabel: string } | { readonly testID: string };

/**
 * Properties that tag a control for UI automation. Android automation finds elements by their
 * content description, so there the id goes into the accessibility label; elsewhere `testID`.
 */
export function testIdProps(id: string): TestIdProps {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { testID: id };
}
