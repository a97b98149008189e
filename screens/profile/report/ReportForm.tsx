/*
 * Draws the reason field and the send button that the post and the member report share. It holds
 * no state: the text comes in as `reason`, goes back through `onReasonChange`, and a press ends in
 * `onSubmit`, so the screen above owns the reason and the sending.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '@/ui/buttons/ProgressButton';
import { kitRegistry } from '@/ui/kit/kitRegistry';
import { KitTextInput } from '@/ui/kit/KitTextInput';

export type ReportFormProps = {
  reason: string;
  onReasonChange: (reason: string) => void;
  buttonLabel: string;
  /** Runs once the button's press animation has ended; the button springs back at once. */
  onSubmit: () => void;
};

/** The report's reason, never trimmed, and the send button, disabled while it is empty. */
export function ReportForm({ reason, onReasonChange, buttonLabel, onSubmit }: ReportFormProps) {
  // Read on each render and not once at load, so a later render takes the colours of the theme
  // then in force.
  const { primary, background } = kitRegistry.currentTheme().colors;
  return (
    <>
      <View style={styles.row}>
        <KitTextInput
          label="Reason"
          multiline
          numberOfLines={3}
          placeholder="Tell Your Report Reason..."
          value={reason}
          onChangeText={onReasonChange}
          labelStyle={styles.label}
          inputStyle={styles.input}
        />
      </View>
      <View style={styles.submit}>
        <ProgressButton
          label={buttonLabel}
          width={170}
          height={40}
          backgroundColor={primary}
          textColor={background}
          disabled={reason === ''}
          onPress={(button) => {
            // Nothing waits for the report here, so the button can be pressed again while one is
            // still on its way; the caller has to turn that press away.
            onSubmit();
            button.reset();
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 17.5, marginTop: 16 },
  label: { height: 50, width: 100, fontSize: 15 },
  input: { minHeight: 50, fontSize: 15 },
  submit: { alignItems: 'center', marginTop: 40 },
});
