import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

import { closeDialog, getDialogs, subscribeDialogs, type Dialog } from './dialogQueue';

function DialogCard({ dialog }: { dialog: Dialog }) {
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityLabel="Close dialog"
        style={StyleSheet.absoluteFill}
        disabled={dialog.options.cancelable !== true}
        onPress={() => closeDialog(dialog.id)}
      />
      <View accessibilityRole="alert" style={styles.card}>
        <Text allowFontScaling={false} style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message !== undefined && dialog.message !== '' ? (
          <Text allowFontScaling={false} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => closeDialog(dialog.id, button)}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the queued dialogs of the web alert binding over the whole window. */
export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogCard key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: fixedColours.webAlert.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: 300,
    borderRadius: 14,
    backgroundColor: fixedColours.webAlert.card,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    color: fixedColours.webAlert.title,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    color: fixedColours.webAlert.message,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColours.webAlert.rule,
  },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: fixedColours.webAlert.button, fontSize: 17 },
  destructive: { color: fixedColours.webAlert.destructive },
});
