import { useCallback, useContext, useEffect, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { MentionsTextInput } from './MentionsTextInput';
import {
  applyTextChange,
  EMPTY_VALUE,
  fromPlainText,
  insertTag,
  keywordAt,
  TAG_TRIGGERS,
  toPlainText,
  type TaggedValue,
  type TagSuggestion,
  type TagTrigger,
  type TextSelection,
} from './taggedText';
import { TagSuggestionList } from './TagSuggestionList';
import { suggestionsFor } from './tagSuggestions';
import { useTagResults, type TaggableServices } from './useTagResults';

export type TaggableTextInputProps = {
  ref?: Ref<TextInput>;
  /** Called with the plain text (tags as trigger and name) after every change. */
  onChange: (text: string) => void;
  services: TaggableServices;
  placeholder?: string;
  /** The first text; read once, when the input is created. */
  value?: string;
  multiline?: boolean;
  /** A new non-empty text replaces everything typed; then `clearMention` is called. */
  mention?: string;
  clearMention?: () => void;
  /** Becoming true empties the input; then `clearSubmitted` is called. */
  submitted?: boolean;
  clearSubmitted?: () => void;
  color?: string;
  backgroundColor?: string;
  padding?: number;
  style?: StyleProp<TextStyle>;
  /** What assistive technology calls the field; the placeholder when absent. */
  label?: string;
  /** Where the suggestion lists open: under the field, or over it for a field at the bottom. */
  suggestionsPlacement?: 'below' | 'above';
};

type Keywords = { readonly '@': string; readonly '#': string };

const NO_KEYWORDS: Keywords = { '@': '', '#': '' };

function hasStyle(style: StyleProp<TextStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return flat !== undefined && flat !== null && Object.keys(flat).length > 0;
}

/**
 * A text input that recognises "@member" and "#hashtag" words while the member types, lists
 * matching members or hashtags under the word (searched from three characters on) and puts a
 * picked one in as a tag followed by a space.
 */
export function TaggableTextInput({
  ref,
  onChange,
  services,
  placeholder,
  value: initialText,
  multiline = true,
  mention,
  clearMention,
  submitted,
  clearSubmitted,
  color,
  backgroundColor,
  padding,
  style,
  label,
  suggestionsPlacement = 'below',
}: TaggableTextInputProps) {
  const theme = tokensOf(useContext(ThemeContext));
  const [value, setValue] = useState<TaggedValue>(() => fromPlainText(initialText ?? ''));
  const [selection, setSelection] = useState<TextSelection>(() => {
    const end = (initialText ?? '').length;
    return { start: end, end };
  });
  // A cursor the input is told to take once, after a pick.
  const [placedSelection, setPlacedSelection] = useState<TextSelection | undefined>();
  const [keywords, setKeywords] = useState<Keywords>(NO_KEYWORDS);
  const results = useTagResults(keywords, services);

  // Outside resets: the value follows a new mention or a submission while drawing; the
  // owner's flags are handed back in the effects below.
  const [seenMention, setSeenMention] = useState(mention);
  const [seenSubmitted, setSeenSubmitted] = useState(submitted);
  if (mention !== seenMention) {
    setSeenMention(mention);
    if (mention !== undefined && mention !== '') {
      setValue(fromPlainText(mention));
      setSelection({ start: mention.length, end: mention.length });
    }
  }
  if (submitted !== seenSubmitted) {
    setSeenSubmitted(submitted);
    if (submitted === true) {
      setValue(EMPTY_VALUE);
      setSelection({ start: 0, end: 0 });
    }
  }

  useEffect(() => {
    if (mention === undefined || mention === '') return;
    // The owner learns the new text too, so a send right away sends the mention.
    onChange(mention);
    clearMention?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new mention counts, not new callbacks
  }, [mention]);

  useEffect(() => {
    if (submitted !== true) return;
    onChange('');
    clearSubmitted?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new submission counts, not new callbacks
  }, [submitted]);

  const recordKeywords = useCallback((next: TaggedValue, cursor: TextSelection) => {
    setKeywords((recorded) => {
      let changed = recorded;
      for (const trigger of TAG_TRIGGERS) {
        const keyword = keywordAt(next, cursor, trigger);
        if (keyword !== undefined && keyword !== changed[trigger]) {
          changed = { ...changed, [trigger]: keyword };
        }
      }
      return changed;
    });
  }, []);

  const handleChangeText = (text: string) => {
    const change = applyTextChange(value, text);
    const cursor = { start: change.cursor, end: change.cursor };
    setValue(change.value);
    setSelection(cursor);
    recordKeywords(change.value, cursor);
    onChange(toPlainText(change.value));
  };

  const handleSelectionChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setPlacedSelection(undefined);
    setSelection(nativeEvent.selection);
    recordKeywords(value, nativeEvent.selection);
  };

  const pick = (trigger: TagTrigger, suggestion: TagSuggestion) => {
    const inserted = insertTag(value, selection, trigger, suggestion);
    const cursor = { start: inserted.cursor, end: inserted.cursor };
    setValue(inserted.value);
    setSelection(cursor);
    setPlacedSelection(cursor);
    onChange(toPlainText(inserted.value));
  };

  const tagColour: Record<TagTrigger, string> = {
    '@': theme.colors.$colourTextLink,
    '#': theme.colors.hashtagPrimaryColor,
  };

  const lists = TAG_TRIGGERS.flatMap((trigger) => {
    const keyword = keywordAt(value, selection, trigger);
    if (keyword === undefined) return [];
    const suggestions = suggestionsFor(trigger, results[trigger], keyword);
    if (suggestions.length === 0) return [];
    return [
      <TagSuggestionList
        key={trigger}
        trigger={trigger}
        suggestions={suggestions}
        onPick={(suggestion) => pick(trigger, suggestion)}
      />,
    ];
  });

  return (
    <View>
      {suggestionsPlacement === 'above' ? lists : null}
      <MentionsTextInput
        ref={ref}
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        multiline={multiline}
        // The return key ends the editing, also with several lines.
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onChangeText={handleChangeText}
        onSelectionChange={handleSelectionChange}
        selection={placedSelection}
        // The browser's field cannot style parts of its text: there it gets the plain text.
        value={isWeb ? toPlainText(value) : undefined}
        $color={color}
        $backgroundColor={backgroundColor}
        $padding={padding}
        style={hasStyle(style) ? style : undefined}
      >
        {isWeb ? undefined : (
          <NativeText allowFontScaling={false}>
            {value.map((part, index) =>
              part.kind === 'text' ? (
                part.text
              ) : (
                <NativeText
                  allowFontScaling={false}
                  key={`${index}-${part.trigger}${part.id}`}
                  style={[styles.tag, { color: tagColour[part.trigger] }]}
                >
                  {part.trigger}
                  {part.name}
                </NativeText>
              ),
            )}
          </NativeText>
        )}
      </MentionsTextInput>
      {suggestionsPlacement === 'below' ? lists : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { fontWeight: '300', fontStyle: 'italic' },
});
