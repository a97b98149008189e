/*
 * Draws a horizontal strip with one button per preset, showing a thumbnail and the preset's name.
 * It holds no selection itself: the parent passes the selected index and gets the pressed one
 * back, both counted in the order of presets. Thumbnails may arrive one by one, and the strip can
 * be used before they do.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Image } from '@/ui/images';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import type { FilterPreset } from './filterPresets';

type FilterPickerProps = {
  presets: readonly FilterPreset[];
  /** Each preset's thumbnail of the first picture, where it has been drawn. */
  thumbnails: readonly (string | undefined)[];
  /**
   * Undefined when the post has no first picture; a blank box of the same size then keeps the
   * layout.
   */
  fallbackUri: string | undefined;
  selected: number;
  onSelect: (index: number) => void;
};

/** The strip of looks, each shown on the post's first picture. */
export const FilterPicker = memo(function FilterPicker({
  presets,
  thumbnails,
  fallbackUri,
  selected,
  onSelect,
}: FilterPickerProps) {
  const theme = tokensOf(useTheme());
  return (
    <View style={styles.picker}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {presets.map((preset, index) => {
          // If only thumbnails[2] is ready, the third button shows it and the others show the
          // unfiltered picture.
          const uri = thumbnails[index] ?? fallbackUri;
          // The name serves as the React key, so preset names have to be unique.
          return (
            <Pressable
              key={preset.name}
              accessibilityRole="button"
              accessibilityLabel={preset.name}
              accessibilityState={{ selected: index === selected }}
              onPress={() => onSelect(index)}
              style={styles.filter}
            >
              {uri === undefined ? (
                <View style={styles.thumbnail} />
              ) : (
                <Image source={{ uri }} resizeMode="cover" style={styles.thumbnail} />
              )}
              <Text
                centered
                fontSize={12}
                color={index === selected ? theme.colors.$colourTextPrimary : theme.colors.$grey500}
              >
                {preset.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { flex: 1, justifyContent: 'center' },
  filter: { marginHorizontal: 5, gap: 4 },
  thumbnail: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
});
