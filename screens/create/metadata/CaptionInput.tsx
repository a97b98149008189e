import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TaggableInput } from '@/ui/taggable';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

/** The length the counter measures a caption against; a longer one is still taken. */
export const CAPTION_LIMIT = 5000;

type CaptionInputProps = { value: string; onChange: (caption: string) => void };

/** The caption field with mentions and hashtags, and its length of 5000 under it. */
export function CaptionInput({ value, onChange }: CaptionInputProps) {
  const theme = tokensOf(useTheme());
  return (
    <View style={styles.field}>
      <TaggableInput placeholder="Caption your post (optional)" value={value} onChange={onChange} />
      <Text fontSize={12} color={theme.colors.$grey500} style={styles.counter}>
        {`${value.length}/${CAPTION_LIMIT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
