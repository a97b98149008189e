import { Linking } from 'react-native';

import type { OsLinks } from './types';

export const osLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies OsLinks;

export type * from './types';
