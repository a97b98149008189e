import { alerts } from '@/platform/alert';

/**
 * How long after a sheet's option its confirmation opens: the sheet closes first, and a dialog
 * asked for while it is still closing would not show on every platform.
 */
export const CONFIRM_DELAY_MS = 500;

export type Confirmation = 'mute' | 'unmute' | 'block' | 'unblock' | 'deleteAlbum';

type Dialog = { title: string; message: string; confirm: string; cancel: string };

/** Each confirmation's window, for the member named (the album's ignores the name). */
export const CONFIRMATIONS: Readonly<Record<Confirmation, (username: string) => Dialog>> = {
  mute: (name) => ({
    title: `Mute ${name}`,
    message: `Muting will remove ${name}'s posts from your timeline.`,
    confirm: 'Mute',
    cancel: 'Cancel',
  }),
  unmute: (name) => ({
    title: `Unmute ${name}?`,
    message: `Unmuting will remove ${name}'s posts restrictions on your timeline.`,
    confirm: 'Unmute',
    cancel: 'Cancel',
  }),
  block: (name) => ({
    title: `Block ${name}?`,
    message: `Blocking will unfollow ${name}. You will no longer see their posts or receive messages from them.`,
    confirm: 'Block',
    cancel: 'Cancel',
  }),
  unblock: (name) => ({
    title: `Unblock ${name}?`,
    message: `Unblocking will remove ${name}'s restrictions, you may have to request to follow them again.`,
    confirm: 'Unblock',
    cancel: 'Cancel',
  }),
  deleteAlbum: () => ({
    title: 'Delete Album',
    message: 'Are you sure you want to delete this album?',
    confirm: 'Yes',
    cancel: 'No',
  }),
};

/**
 * Asks the member to confirm, once the sheet that offered the option has closed; `onConfirm`
 * runs only on the confirming button, the cancel button does nothing.
 */
export function confirmAfterSheet(
  confirmation: Confirmation,
  username: string,
  onConfirm: () => void,
): void {
  const dialog = CONFIRMATIONS[confirmation](username);
  setTimeout(() => {
    alerts.show(dialog.title, dialog.message, [
      { text: dialog.confirm, onPress: onConfirm },
      { text: dialog.cancel, style: 'cancel' },
    ]);
  }, CONFIRM_DELAY_MS);
}
