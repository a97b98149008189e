import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

/** The strip under the status bar at the top of a header, in the header's colour. */
export function StatusBarInset() {
  const { colors } = tokensOf(useTheme());
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.$colourHeader }} />;
}
