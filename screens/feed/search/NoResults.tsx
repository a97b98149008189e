import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

/** The centred line a result list shows when it holds nothing. */
export function NoResults({ search }: { search: string }) {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={searchResultsStyles.empty}>
      <Text centered fontSize={16} color={colors.$grey900}>
        {`No results found for "${search}"...`}
      </Text>
    </View>
  );
}

/** The results' frame, the centred empty text and the lists. */
export const searchResultsStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  /** Room to scroll the last rows out from under the floating tab bar. */
  listEnd: { paddingBottom: 48 },
  spinner: { paddingVertical: 16 },
});
