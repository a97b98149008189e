import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** What the owner of a progress button holds: `reset` brings it back to its label. */
export type ProgressButtonHandle = { reset(): void };

export type ProgressButtonProps = {
  ref?: Ref<ProgressButtonHandle>;
  /** The label, also the button's accessible name unless `accessibilityLabel` is given. */
  label: string;
  /** A fuller name for screen readers; it should contain the label. */
  accessibilityLabel?: string;
  /**
   * Runs once the shrink animation has ended, with the button's handle. The button stays a
   * spinner until the owner resets it, so an owner that waits for a request resets it when
   * that ends, either way.
   */
  onPress: (button: ProgressButtonHandle) => void;
  width: number;
  height: number;
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  disabled?: boolean;
  fontSize?: number;
};

const SHRINK_MS = 240;

/**
 * A button that shrinks into a round progress spinner when pressed and waits there until its
 * owner resets it. A press while it is shrunk does nothing, so a request runs once per press.
 */
export function ProgressButton({
  ref,
  label,
  accessibilityLabel = label,
  onPress,
  width,
  height,
  backgroundColor,
  textColor,
  borderColor = backgroundColor,
  disabled = false,
  fontSize = 14,
}: ProgressButtonProps) {
  const [shrink] = useState(() => new Animated.Value(0));
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const handle = useMemo<ProgressButtonHandle>(
    () => ({
      reset() {
        busy.current = false;
        shrink.stopAnimation();
        Animated.spring(shrink, { toValue: 0, useNativeDriver: false }).start();
        setIsBusy(false);
      },
    }),
    [shrink],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const press = useCallback(() => {
    if (busy.current || disabled) return;
    busy.current = true;
    setIsBusy(true);
    Animated.timing(shrink, {
      toValue: 1,
      duration: SHRINK_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => onPress(handle));
  }, [disabled, handle, onPress, shrink]);

  const animatedWidth = useMemo(
    () => shrink.interpolate({ inputRange: [0, 1], outputRange: [width, height] }),
    [shrink, width, height],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isBusy }}
      disabled={disabled}
      onPress={press}
    >
      <Animated.View
        style={[
          styles.body,
          {
            width: animatedWidth,
            height,
            borderRadius: height / 2,
            backgroundColor,
            borderColor,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        {isBusy ? (
          <ActivityIndicator color={textColor} />
        ) : (
          <Text color={textColor} fontSize={fontSize} numberOfLines={1}>
            {label}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
});
