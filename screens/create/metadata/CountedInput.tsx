import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TaggableInput } from '@/ui/taggable';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

type CountedInputProps = {
  placeholder: string;
  /** What the counter measures against; a longer text is still taken as typed. */
  limit: number;
  value: string;
  onChange: (text: string) => void;
};

/** A text field with mentions and hashtags, and its length against the limit under it. */
export function CountedInput({ placeholder, limit, value, onChange }: CountedInputProps) {
  const theme = tokensOf(useTheme());
  return (
    <View style={styles.field}>
      <TaggableInput placeholder={placeholder} value={value} onChange={onChange} />
      <Text fontSize={12} color={theme.colors.$grey500} style={styles.counter}>
        {`${value.length}/${limit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
