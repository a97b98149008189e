import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { albumFeedStrings } from '@/screens/profile/strings/albumFeedStrings';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { submitSearch } from './searchPlan';

export type SearchBarProps = {
  /** Given every submitted text, searched or not, and the empty text when cleared. */
  onHandleSearch: (text: string) => void;
};

// The window width is read once, when the bar is first loaded.
const windowWidth = Dimensions.get('window').width;
const isWide = windowWidth >= 600;
/** The icons' distances from the window's edges. */
const SEARCH_ICON_LEFT = isWide ? 45 : 30;
const CLOSE_ICON_RIGHT = isWide ? 41 : 26;
const ICON_AREA = 24;
const BAR_PADDING = 8;
/** The field is 90 % of the width, centred: this much of the window lies beside it. */
const FIELD_MARGIN = windowWidth * 0.05;

/**
 * The search field of the Discover tab. Submitting starts the searches the text asks for and
 * reports the text; the close icon empties the field and reports the empty text.
 */
export function SearchBar({ onHandleSearch }: SearchBarProps) {
  const dispatch = useAppDispatch();
  const { colors, fonts } = tokensOf(useTheme());
  const [text, setText] = useState('');
  // What was typed last, also when the submit comes before the next render.
  const typed = useRef('');
  const field = useRef<TextInput>(null);

  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };

  const submit = () => {
    dispatch(submitSearch(typed.current));
    onHandleSearch(typed.current);
  };

  const clear = () => {
    change('');
    onHandleSearch('');
  };

  return (
    <View style={styles.bar}>
      <View style={[searchBarStyles.field, { backgroundColor: colors.$grey100 }]}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={change}
          onSubmitEditing={submit}
          placeholder={albumFeedStrings.searchPlaceholder}
          placeholderTextColor={colors.$grey700}
          accessibilityLabel="Search"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          multiline={false}
          allowFontScaling={false}
          style={[
            searchBarStyles.input,
            { color: colors.$grey900, fontFamily: fonts.$fontWeightReg },
          ]}
        />
      </View>
      <Pressable
        style={[searchBarStyles.icon, searchBarStyles.searchIcon]}
        onPress={() => field.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel="Focus search"
        hitSlop={4}
      >
        <SvgIcon name="search" size={18} fill={colors.$grey700} />
      </Pressable>
      <Pressable
        style={[searchBarStyles.icon, searchBarStyles.closeIcon]}
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        hitSlop={4}
      >
        <SvgIcon name="close" size={12} fill={colors.$grey700} />
      </Pressable>
    </View>
  );
}

/** The field and its icons. */
export const searchBarStyles = StyleSheet.create({
  field: {
    width: '90%',
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
  },
  input: {
    height: 36,
    paddingLeft: Math.max(8, SEARCH_ICON_LEFT + ICON_AREA + 4 - FIELD_MARGIN),
    paddingRight: Math.max(8, CLOSE_ICON_RIGHT + ICON_AREA + 4 - FIELD_MARGIN),
    fontSize: 14,
  },
  icon: {
    position: 'absolute',
    top: BAR_PADDING + (36 - ICON_AREA) / 2,
    width: ICON_AREA,
    height: ICON_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { left: SEARCH_ICON_LEFT },
  closeIcon: { right: CLOSE_ICON_RIGHT },
});

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: BAR_PADDING },
});
