import { browser } from '@/platform/browser';

const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;
const MAIL_TO = /^mailto:[^\s]+/i;

/**
 * Opens the target of a link in member text outside the app: an http(s) page in the browser,
 * a mailto address in the mail app. Any other scheme ("javascript:", "intent:", the app's own
 * "kalvo:" links ...) is ignored, and nothing goes through the app's deep-link handling, so
 * member text cannot steer the app. Answers whether the link was opened.
 */
export function openMemberLink(href: string | undefined): boolean {
  const target = href?.trim() ?? '';
  if (WEB_PAGE.test(target)) {
    void browser.openWebPage(target).catch(reportFailure);
    return true;
  }
  if (MAIL_TO.test(target)) {
    void browser.openMailTo(target).catch(reportFailure);
    return true;
  }
  return false;
}

function reportFailure(error: unknown): void {
  console.warn('Could not open the link', error instanceof Error ? error.message : String(error));
}
