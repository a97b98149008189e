import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Browser } from './types';

export const browser = {
  // A browser tab, not `Linking.openURL`: the operating system would hand links of the
  // service's own domain back to this app.
  async openWebPage(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openMailTo(url) {
    await Linking.openURL(url);
  },
} satisfies Browser;

export type * from './types';
