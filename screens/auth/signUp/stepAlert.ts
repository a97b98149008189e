import { alerts } from '@/platform/alert';

import { ALERT_TITLE } from './signUpTexts';

/** The alert a step shows on "Next": titled "Error", its single "ok" only closes it. */
export function showStepAlert(message: string): void {
  alerts.show(ALERT_TITLE, message, [{ text: 'ok' }]);
}
