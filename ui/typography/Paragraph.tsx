import { type ReactNode, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import { isAndroid } from '@/platform/detection';

import { pressCancelEvents } from './pressCancelEvents';
import type { Length } from './sized';
import { StyledParagraph } from './StyledParagraph';

export type ParagraphProps = {
  children?: ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
  /** With `onPress`: the text itself is pressable, without the dimming feedback. */
  noOpacity?: boolean;
  color?: string;
  /** Accepted and handed on; no style reads it. */
  bold?: boolean;
  lineHeight?: Length;
  centered?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  fontSize?: Length;
  fontFamily?: string;
  underline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** What both forms of the paragraph hand to the styled text. */
function textProps({
  numberOfLines,
  style,
  color,
  lineHeight,
  centered,
  fontSize,
  fontFamily,
  underline,
}: ParagraphProps) {
  return {
    numberOfLines,
    style,
    allowFontScaling: false,
    $color: color,
    $lineHeight: lineHeight,
    $centered: centered,
    $fontSize: fontSize,
    $fontFamily: fontFamily,
    $underline: underline,
  };
}

/** How long after a touch starts a swallowed press still counts. */
export const PRESS_CANCEL_WINDOW_MS = 500;

/**
 * Body text in the post-text colour. Without `onPress` a plain text; with it, dimmed on press
 * inside a touchable, or with `noOpacity` pressable itself. On Android a press that a parent
 * gesture swallows is still counted when a "cancelled" press-cancel event follows the touch
 * within 500 ms.
 */
export function Paragraph(props: ParagraphProps) {
  const { children, onPress, noOpacity, accessibilityLabel, testID } = props;
  if (onPress && noOpacity) return <BarePressableParagraph {...props} onPress={onPress} />;
  const paragraph = (
    <StyledParagraph
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      testID={onPress ? undefined : testID}
      {...textProps(props)}
    >
      {children}
    </StyledParagraph>
  );
  if (!onPress) return paragraph;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      {paragraph}
    </TouchableOpacity>
  );
}

function BarePressableParagraph(
  props: ParagraphProps & { onPress: NonNullable<ParagraphProps['onPress']> },
) {
  const { children, onPress, noOpacity, accessibilityLabel, testID } = props;
  const touchStartedAt = useRef<number | null>(null);

  useEffect(() => {
    if (!noOpacity) return;
    const subscription = pressCancelEvents.addListener('cancelled', () => {
      const startedAt = touchStartedAt.current;
      // Not cleared here: a second "cancelled" within the same window counts again.
      if (startedAt !== null && Date.now() - startedAt <= PRESS_CANCEL_WINDOW_MS) onPress();
    });
    return () => subscription.remove();
  }, [onPress, noOpacity]);

  // Native texts take touch and responder handlers, though their typings leave them out.
  const touchTracking: object = isAndroid
    ? {
        onTouchStart: () => {
          touchStartedAt.current = Date.now();
        },
        // Another element took the touch: a later "cancelled" is not about this paragraph.
        onResponderTerminate: () => {
          touchStartedAt.current = null;
        },
      }
    : {};

  return (
    <StyledParagraph
      onPress={onPress}
      {...touchTracking}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...textProps(props)}
    >
      {children}
    </StyledParagraph>
  );
}
