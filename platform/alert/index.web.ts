import { pushDialog } from './dialogQueue';
import type { Alerts } from './types';

// Alert.alert does nothing in a browser: dialogs are queued for the in-app AlertHost instead.
export const alerts: Alerts = {
  show(title, message, buttons, options) {
    pushDialog(title, message, buttons, options);
  },
};

export type * from './types';
