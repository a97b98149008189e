import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Recording fake: every dialog shown, newest last. */
export const shown: ShownAlert[] = [];

export function reset(): void {
  shown.length = 0;
}

/** Presses the button with this text on the newest dialog that has one. */
export function press(text: string): void {
  const dialog = [...shown].reverse().find((alert) => alert.buttons.some((b) => b.text === text));
  const button = dialog?.buttons.find((b) => b.text === text);
  if (button === undefined) throw new Error(`no dialog has a button "${text}"`);
  button.onPress?.();
}

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons ?? [], options });
  },
};

export type * from './types';
