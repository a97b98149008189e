import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dark } from '@/ui/tokens/dark';
import { Heading } from '@/ui/typography/Heading';

/** One titled block of the showcase page. */
export function ShowcaseSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading fontSize={dark.fonts.$fontSizeXL}>{title}</Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
