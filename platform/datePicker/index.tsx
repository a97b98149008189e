import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { isAndroid } from '@/platform/detection';

import { dateOf, dayOf } from './days';
import type { DateFieldProps } from './types';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** Android: the system's date dialog as a spinner; a dismissed dialog changes nothing. */
function AndroidDateField({ value, maximum, onPick, label, style, textStyle }: DateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: dateOf(value),
      mode: 'date',
      display: 'spinner',
      maximumDate: dateOf(maximum),
      onChange: (event, date) => {
        if (event.type === 'set' && date !== undefined) onPick(dayOf(date));
      },
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={style}>
      <Text allowFontScaling={false} style={textStyle}>
        {value}
      </Text>
    </Pressable>
  );
}

/** iOS: a spinner in a sheet with "Confirm" and "Cancel"; only a confirmed day counts. */
function ModalDateField({
  value,
  maximum,
  onPick,
  label,
  placeholder,
  style,
  textStyle,
}: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [draft, setDraft] = useState(() => dateOf(value));
  const isDark = useColorScheme() === 'dark';
  const open = () => {
    setDraft(dateOf(value));
    setIsOpen(true);
  };
  const sheet = isDark ? styles.sheetDark : styles.sheetLight;
  const buttonText = isDark ? styles.buttonDark : styles.buttonLight;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={style}>
        <Text allowFontScaling={false} style={textStyle}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={[styles.sheet, sheet]}>
            <DateTimePicker
              value={draft}
              mode="date"
              display="spinner"
              maximumDate={dateOf(maximum)}
              themeVariant={isDark ? 'dark' : 'light'}
              onValueChange={(_event, date) => setDraft(date)}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                onPress={() => setIsOpen(false)}
                style={styles.button}
              >
                <Text style={buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                onPress={() => {
                  setIsOpen(false);
                  onPick(dayOf(draft));
                }}
                style={styles.button}
              >
                <Text style={buttonText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** A field that shows a day and lets the member pick another with the platform's picker. */
export function DateField(props: DateFieldProps) {
  return isAndroid ? <AndroidDateField {...props} /> : <ModalDateField {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColours.pickerBackdrop },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetDark: { backgroundColor: fixedColours.black },
  sheetLight: { backgroundColor: fixedColours.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 24, paddingVertical: 12 },
  buttonDark: { color: fixedColours.white, fontSize: 18 },
  buttonLight: { color: fixedColours.black, fontSize: 18 },
});

export { dateOf, dayOf } from './days';
export type * from './types';
