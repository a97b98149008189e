import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** Stands in for the web view: a view named by the page's title, its address as its value. */
export function WebPage({ url, title, style }: WebPageProps) {
  return createElement(View, {
    testID: 'webPage',
    accessibilityLabel: title,
    accessibilityValue: { text: url },
    style,
  });
}

export type * from './types';
