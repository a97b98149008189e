import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/typography';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

type ChoiceFieldProps = {
  /** What a screen reader calls the field, and the list's title. */
  label: string;
  placeholder: string;
  options: readonly string[];
  value: string | null;
  onChoose: (option: string) => void;
  /** Offers a search box above the options, matching anywhere in a name, in any case. */
  searchable?: boolean;
  /** Laid over the field's panel (the sign-up steps' panels sit 25 points apart). */
  style?: StyleProp<ViewStyle>;
};

const PANEL = fixedColours.welcomeFieldFill;

/** Options whose text contains the search, ignoring case; every option for an empty search. */
export function matchingOptions(options: readonly string[], search: string): readonly string[] {
  const wanted = search.trim().toLowerCase();
  return wanted === ''
    ? options
    : options.filter((option) => option.toLowerCase().includes(wanted));
}

/**
 * A drop-down of fixed options: the field shows the choice (or the placeholder) with an arrow,
 * and a press opens the list over the screen, with a search box when `searchable`.
 */
export function ChoiceField({
  label,
  placeholder,
  options,
  value,
  onChoose,
  searchable = false,
  style,
}: ChoiceFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingOptions(options, search), [options, search]);

  const close = () => {
    setIsOpen(false);
    setSearch('');
  };
  const choose = (option: string) => {
    close();
    onChoose(option);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value ?? '' }}
        onPress={() => setIsOpen(true)}
        style={[styles.field, style]}
      >
        <Text
          fontFamily="Nunito"
          fontSize={16}
          color={value === null ? light.colors.$grey500 : fixedColours.white}
          numberOfLines={1}
          style={styles.fieldText}
        >
          {value ?? placeholder}
        </Text>
        <Icon name="arrowDown" color={fixedColours.white} size={20} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <SafeAreaView style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Text
                fontFamily="Nunito"
                fontWeight="SemiBold"
                fontSize={18}
                color={fixedColours.white}
                accessibilityRole="header"
              >
                {label}
              </Text>
              <Icon
                name="close"
                color={fixedColours.white}
                size={24}
                onPress={close}
                accessibilityLabel="Close"
              />
            </View>
            {searchable && (
              <View style={styles.search}>
                <Icon name="search" color={light.colors.$grey500} size={18} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Search"
                  placeholderTextColor={light.colors.$grey500}
                  accessibilityLabel={`Search ${label}`}
                  autoCorrect={false}
                  autoFocus
                  allowFontScaling={false}
                  style={styles.searchInput}
                />
              </View>
            )}
            <FlatList
              data={shown}
              keyExtractor={(option) => option}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: item === value }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.option,
                    (pressed || item === value) && styles.chosen,
                  ]}
                >
                  <Text fontFamily="Nunito" fontSize={16} color={fixedColours.white}>
                    {item}
                  </Text>
                </Pressable>
              )}
              ListEmptyComponent={
                <Text
                  fontFamily="Nunito"
                  fontSize={16}
                  color={light.colors.$grey500}
                  centered
                  style={styles.none}
                >
                  Nothing matches your search.
                </Text>
              }
            />
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
    borderRadius: 3,
    backgroundColor: PANEL,
    height: 50,
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: fixedColours.modalScrim, justifyContent: 'center' },
  sheet: {
    flexShrink: 1,
    maxHeight: '80%',
    marginHorizontal: 24,
    borderRadius: 8,
    backgroundColor: fixedColours.welcomeSheet,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 3,
    backgroundColor: PANEL,
  },
  searchInput: {
    flex: 1,
    height: 44,
    paddingHorizontal: 8,
    color: fixedColours.white,
    fontSize: 16,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: fixedColours.welcomeButtonActive },
  none: { padding: 16 },
});
