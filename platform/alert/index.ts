import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

export type * from './types';
