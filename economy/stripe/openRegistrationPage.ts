import { browser } from '@/platform/browser';

/** Opens the payout sign-up page in the browser; the app keeps running meanwhile. */
export function openRegistrationPage(url: string): Promise<void> {
  return browser.openWebPage(url);
}
