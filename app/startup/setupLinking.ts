import { withoutQuery } from '@/app/redact';
import { bugReport } from '@/platform/bugReport';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { osLinks } from '@/platform/linking';

/** Hands one link on to the deep-link dispatcher, which ignores an absent URL. */
export type OpenUrl = (url: string | null | undefined) => void;

/** How long after the mount the app looks for the link that opened it. */
export const INITIAL_LINK_DELAY_MS = 1000;

// Link queries carry reset tokens and referral codes: logs get the path only.
const shown = (url: string | null | undefined) => withoutQuery(url ?? undefined);

/** Hands on the dynamic link that opened the app; resolves true when there was one with a URL. */
export async function handleInitialLink(openUrl: OpenUrl): Promise<boolean> {
  const link = await dynamicLinks.getInitialLink();
  console.log('handleInitialLink', link === null ? null : { url: shown(link.url) });
  if (link === null) return false;
  if (link.url === undefined || link.url === null || link.url === '') {
    bugReport.log('info', `A Firebase Initial Link was not present ${shown(link.url)}`);
    return false;
  }
  bugReport.log('info', `A Firebase Initial Link was present ${shown(link.url)}`);
  openUrl(link.url);
  return true;
}

async function lookForInitialLink(openUrl: OpenUrl): Promise<void> {
  try {
    if (await handleInitialLink(openUrl)) return;
    const url = await osLinks.getInitialURL();
    bugReport.log('info', `An Initial URL was present ${shown(url)}`);
    console.log('An initial link was present', shown(url));
    openUrl(url);
  } catch (error) {
    bugReport.log(
      'error',
      `setupLinking: failed to setup deep links ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Wires links to the dispatcher: dynamic links and the operating system's URL events at once,
 * and after a second the link that opened the app (a dynamic link, else the system's URL).
 * Returns what the root's unmount calls.
 */
export function setupLinking(openUrl: OpenUrl): () => void {
  const stopDynamicLinks = dynamicLinks.onLink((link) => {
    bugReport.log('info', `A Firebase onLink was present ${shown(link.url)}`);
    openUrl(link.url);
  });
  const timer = setTimeout(() => void lookForInitialLink(openUrl), INITIAL_LINK_DELAY_MS);
  const stopUrls = osLinks.addUrlListener((url) => openUrl(url));
  return () => {
    stopDynamicLinks();
    clearTimeout(timer);
    stopUrls();
  };
}
