import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

import { KitButton } from './KitButton';
import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitPickerOption = { readonly key: string; readonly label: string };

export type KitPickerProps = {
  visible: boolean;
  title?: string;
  options: readonly KitPickerOption[];
  selectedKey?: string;
  onConfirm: (option: KitPickerOption) => void;
  onCancel: () => void;
  kitType?: string;
  confirmLabel?: string;
  cancelLabel?: string;
};

/** A sheet listing options; the chosen one sits between the highlight lines until confirmed. */
export function KitPicker({ visible, ...sheetProps }: KitPickerProps) {
  // Mounted afresh on every opening, so it starts from `selectedKey` each time.
  return visible ? <PickerSheet {...sheetProps} /> : null;
}

function PickerSheet({
  title,
  options,
  selectedKey,
  onConfirm,
  onCancel,
  kitType,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
}: Omit<KitPickerProps, 'visible'>) {
  const styles = useKitStyles(KitComponentNames.picker, KitShapes.picker, kitType);
  const [chosen, setChosen] = useState(selectedKey ?? options[0]?.key);

  const confirm = () => {
    const option = options.find((entry) => entry.key === chosen);
    if (option !== undefined) onConfirm(option);
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={sheet.backdrop}>
        <View style={styles.container}>
          {title !== undefined && (
            <Text allowFontScaling={false} style={[styles.item, sheet.title]}>
              {title}
            </Text>
          )}
          <ScrollView style={[styles.window, sheet.window]}>
            {options.map((option) => {
              const selected = option.key === chosen;
              return (
                <TouchableOpacity
                  key={option.key}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected }}
                  style={selected ? styles.highlight : undefined}
                  onPress={() => setChosen(option.key)}
                >
                  <Text allowFontScaling={false} style={styles.item}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={sheet.actions}>
            <KitButton label={cancelLabel} kitType="clear contrast" onPress={onCancel}>
              {cancelLabel}
            </KitButton>
            <KitButton label={confirmLabel} kitType="clear link" onPress={confirm}>
              {confirmLabel}
            </KitButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColours.pickerBackdrop },
  title: { fontWeight: 'normal', paddingVertical: 12 },
  window: { maxHeight: 240 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
