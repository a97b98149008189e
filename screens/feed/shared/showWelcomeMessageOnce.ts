import { bugReport } from '@/platform/bugReport';
import { storage } from '@/platform/storage';

/** Set once the bug-report service's welcome message has been shown on this installation. */
export const DID_SHOW_WELCOME_KEY = 'didShowInstabug';

/**
 * Shows the bug-report service's welcome message in its live mode, once per installation,
 * from whichever of Home and Discover appears first. A failed read of the stored flag is
 * logged and skips the message.
 */
export async function showWelcomeMessageOnce(): Promise<void> {
  try {
    const shown = await storage.getItem(DID_SHOW_WELCOME_KEY);
    if (shown === null || shown === '') {
      bugReport.showWelcomeMessage('live');
      await storage.setItem(DID_SHOW_WELCOME_KEY, '1');
    }
  } catch {
    bugReport.log(
      'warn',
      'getting didShowInstabug failed. Continuing app without showing Instabug',
    );
  }
}
