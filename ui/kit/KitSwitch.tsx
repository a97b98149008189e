import { useEffect, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Easing,
  PanResponder,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Read by assistive technologies. */
  label: string;
  kitType?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const SWITCH_FLIP_MS = 200;
/** A drag this far toward the side the switch rests on keeps it where it is. */
export const SWITCH_KEEP_DRAG = 10;

/** Whether a touch that moved `dx` points sideways flips a switch that is `on`. */
export function flipsAfterDrag(on: boolean, dx: number): boolean {
  const further = on ? dx : -dx;
  return further < SWITCH_KEEP_DRAG;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** The kit's animated switch: a tap, or a drag that does not push it further, flips it. */
export function KitSwitch({
  value,
  onValueChange,
  label,
  kitType,
  disabled = false,
  style,
}: KitSwitchProps) {
  const styles = useKitStyles(
    KitComponentNames.switch,
    KitShapes.switch,
    `${kitType ?? ''}${value ? ' selected' : ''}`,
  );
  const { onColor, offColor, ...container } = styles.container ?? {};
  const travel = numberOr(container.width, 52) - numberOr(styles.thumb?.width, 32);

  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, value]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !disabled,
        onPanResponderRelease: (_event, gesture) => {
          if (flipsAfterDrag(value, gesture.dx)) onValueChange?.(!value);
        },
      }),
    [disabled, value, onValueChange],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && !disabled) onValueChange?.(!value);
  };

  return (
    <Animated.View
      {...responder.panHandlers}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[
        container,
        {
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [String(offColor ?? 'transparent'), String(onColor ?? 'transparent')],
          }),
        },
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { left: 0, transform: [{ translateX: Animated.multiply(position, travel) }] },
        ]}
      />
    </Animated.View>
  );
}
