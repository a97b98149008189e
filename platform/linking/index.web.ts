import type { OsLinks } from './types';

type PageLocation = { pathname: string; href: string };
type PageHistory = {
  state: unknown;
  replaceState(state: unknown, unused: string, url: string): void;
};

let pageLinkTaken = false;

/**
 * The link the page was opened at, once. The page's bare address ("/", and every reload of
 * the app) is the app itself, not a link: acting on it would send every visitor, signed in or
 * not, to sign-in. An address at another path is a link of the service's web origin that the
 * service answered with the app (an invitation, a profile, a password reset). It is handed
 * on once, and the address bar goes back to "/", so that a reload does not act on it again
 * and a reset token or payout code does not stay in the address bar and the history.
 */
function takePageLink(): string | null {
  if (pageLinkTaken) return null;
  pageLinkTaken = true;
  const { location, history } = globalThis as {
    location?: PageLocation;
    history?: PageHistory;
  };
  if (location === undefined || location.pathname === '/' || location.pathname === '') {
    return null;
  }
  const link = location.href;
  history?.replaceState(history.state, '', '/');
  return link;
}

// A browser delivers no URL events: a link opened while the app runs loads the page afresh.
export const osLinks: OsLinks = {
  async getInitialURL() {
    return takePageLink();
  },
  addUrlListener() {
    return () => {};
  },
  // A page cannot open the browser's site settings; the member changes them there.
  async openAppSettings() {},
};

export type * from './types';
