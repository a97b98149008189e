import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';
import { fixedColours } from '@/ui/tokens/fixedColours';

/**
 * A page of the service's web origin in an iframe. The frame is sandboxed: the page runs no
 * script and cannot reach the app's own page or storage.
 */
export function WebPage({ url, title, style }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: fixedColours.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export type * from './types';
