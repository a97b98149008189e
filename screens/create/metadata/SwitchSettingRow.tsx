import { StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type SwitchSettingRowProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A setting: its label on the left, a switch on the right whose track is the accent when on. */
export function SwitchSettingRow({ label, value, onValueChange }: SwitchSettingRowProps) {
  const theme = tokensOf(useTheme());
  return (
    <View style={styles.row}>
      <Text fontSize={16}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.$colourBackgroundBrand, false: theme.colors.$grey700 }}
        thumbColor={theme.colors.$grey000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
