import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { Heading } from '@/ui/typography';

type ShadowHeadingProps = { children: ReactNode; fontSize?: number };

/** White heading text with a soft shadow, readable over a picture. */
export function ShadowHeading({ children, fontSize = 28 }: ShadowHeadingProps) {
  return (
    <Heading color={fixedColours.white} fontSize={fontSize} style={styles.text}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 0,
    textAlign: 'center',
    textShadowColor: fixedColours.headingShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
