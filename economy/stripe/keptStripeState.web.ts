/**
 * The browser leaves the app for the sign-up page and loads it again on the return link, with
 * a new store: the expected state waits in the tab's session storage, which nothing outside
 * this tab reads, and is forgotten once used and at sign-out.
 */
const KEY = 'kalvo.stripeExpectedState';

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // Storage refused (private mode, blocked cookies): the return is refused then.
    return undefined;
  }
}

export const keptStripeState = {
  read: (): string | null => {
    const value = session()?.getItem(KEY) ?? null;
    return value === '' ? null : value;
  },
  keep: (state: string): void => {
    session()?.setItem(KEY, state);
  },
  forget: (): void => {
    session()?.removeItem(KEY);
  },
};
