/*
 * Draws a link field and an icon button as one joined control, with the colours of both worked out
 * from `variant` before drawing. It holds no state and copies nothing itself: both halves call the
 * `onPress` of the parent.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { buttonColor } from '@/ui/buttons/buttonColours';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { light } from '@/ui/tokens/light';

export type CopyLinkInputProps = {
  /**
   * Shown in the field and also read out as part of the accessible name of the left half.
   */
  text: string;
  onPress: () => void;
  /** The button atom's colour variant; none gives the plain highlight look. */
  variant?: string;
  icon: string;
  fill?: string;
  size?: number;
};

/**
 * Taken from the light theme directly, so the control looks the same whatever theme surrounds it.
 */
const { colors } = light;

/** A read-only field with the link, joined to an icon button; a tap on either runs `onPress`. */
export function CopyLinkInput({
  text,
  onPress,
  variant,
  icon,
  fill,
  size = 20,
}: CopyLinkInputProps) {
  // 'disabled' shares the grey border of the plain look, but its background below still comes from
  // `buttonColor`.
  const border =
    variant === undefined || variant === 'disabled'
      ? colors.$grey500
      : buttonColor({ variant, theme: light });
  const background =
    variant === undefined
      ? colors.$colourBackgroundHighlight
      : buttonColor({ variant, theme: light });
  // The wrapper with `pointerEvents="none"` keeps the native text field from taking the touch, so
  // a tap on the text reaches the Pressable around it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${text}`}
        onPress={onPress}
        style={styles.grow}
      >
        <View pointerEvents="none">
          <TextInput
            editable={false}
            value={text}
            style={[styles.field, { borderColor: border, color: colors.$grey800 }]}
            accessibilityLabel="Invitation link"
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy"
        onPress={onPress}
        style={[styles.button, { borderColor: border, backgroundColor: background }]}
      >
        <SvgIcon name={icon} fill={fill} size={size} />
      </Pressable>
    </View>
  );
}

/**
 * The field leaves out its right border and the button draws the shared edge. Both heights have to
 * stay equal, here 40, for the halves to line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  grow: { flex: 1 },
  field: {
    height: 40,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.$grey000,
  },
  button: {
    height: 40,
    width: '15%',
    borderWidth: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
