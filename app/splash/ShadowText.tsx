import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/ui/typography';

type ShadowTextProps = { children: ReactNode; fontSize?: number };

/** White heading text with a soft shadow, readable over a picture. */
export function ShadowText({ children, fontSize = 28 }: ShadowTextProps) {
  return (
    <Heading color="#FFFFFF" fontSize={fontSize} style={styles.text}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 0,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
