import type { AlertButton, AlertOptions } from './types';

export type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (dialogs: readonly Dialog[]) => void;

let nextId = 1;
let dialogs: readonly Dialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly Dialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

/** Queues a dialog; several shown at once stack, the newest in front. */
export function pushDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
}

/** Closes a dialog, then runs the pressed button's handler (if a button closed it). */
export function closeDialog(id: number, button?: AlertButton): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
  button?.onPress?.();
}

export function getDialogs(): readonly Dialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
