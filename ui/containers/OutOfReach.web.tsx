import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type OutOfReachProps = { hidden: boolean; children: ReactNode };

/**
 * Holds a screen or a page that may stay built while another one is shown. In the browser a
 * hidden one is made inert: a screen behind the one in front (or a pager's other pages) would
 * otherwise keep its Tab stops and be read out, as the page only covers it.
 */
export function OutOfReach({ hidden, children }: OutOfReachProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
