import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/detection';

const FADE_MS = 500;

type StepContainerProps = {
  /** The index of the step shown; a new index fades its step in. */
  index: number;
  children: ReactNode;
};

/** Shows one step at a time and fades each newly shown step in. */
export function StepContainer({ index, children }: StepContainerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: !isWeb,
    });
    fade.start();
    return () => fade.stop();
  }, [index, opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      {/* Each step starts afresh: leaving it drops what it held. */}
      <View key={index} style={styles.fill}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
