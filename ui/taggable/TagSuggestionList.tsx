/*
 * Draws a scrolling list of pressable rows for one trigger and reports a tap through `onPick`. It
 * holds no state: the caller filters the suggestions, and closes the list by no longer drawing it.
 */
import { memo } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

import type { TagSuggestion, TagTrigger } from './taggedText';

/** The list is never taller than the window is wide. */
const MAX_HEIGHT = Dimensions.get('window').width;

type TagSuggestionRowProps = {
  trigger: TagTrigger;
  suggestion: TagSuggestion;
  onPick: (suggestion: TagSuggestion) => void;
};

/**
 * The memo compares props by identity, so a redraw is skipped only while the caller passes the
 * same suggestion object and the same `onPick`. The label read aloud includes the trigger; the
 * visible text is the name alone.
 */
export const TagSuggestionRow = memo(function TagSuggestionRow({
  trigger,
  suggestion,
  onPick,
}: TagSuggestionRowProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${trigger}${suggestion.name}`}
      onPress={() => onPick(suggestion)}
    >
      <Text>{suggestion.name}</Text>
    </Pressable>
  );
});

type TagSuggestionListProps = {
  trigger: TagTrigger;
  suggestions: readonly TagSuggestion[];
  onPick: (suggestion: TagSuggestion) => void;
};

/** The suggestions under the word being typed; a tap picks one and keeps the keyboard. */
export function TagSuggestionList({ trigger, suggestions, onPick }: TagSuggestionListProps) {
  return (
    <FlatList
      style={styles.list}
      data={suggestions}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      accessibilityLabel={trigger === '@' ? 'Member suggestions' : 'Hashtag suggestions'}
      renderItem={({ item }) => (
        <TagSuggestionRow trigger={trigger} suggestion={item} onPick={onPick} />
      )}
    />
  );
}

/**
 * `flexGrow: 0` keeps a short list from stretching to fill its parent; past `maxHeight` the rows
 * scroll.
 */
const styles = StyleSheet.create({
  list: { maxHeight: MAX_HEIGHT, flexGrow: 0 },
  row: { padding: 12 },
});
