import { cardEntryRequests } from './cardEntryRequests';
import type { CardPayments, CardTokenRequest } from './types';

/** Every key given, oldest first. */
export const keys: string[] = [];
/** Every card entry asked for, oldest first. */
export const requests: CardTokenRequest[] = [];

export function reset(): void {
  keys.length = 0;
  requests.length = 0;
  cardEntryRequests.current()?.finish(null);
}

// Tests type a card into the same local entry the browser shows.
export const cardPayments = {
  setPublishableKey(key) {
    keys.push(key);
  },
  getPublishableKey() {
    return keys.at(-1) ?? '';
  },
  requestCardToken(request) {
    requests.push(request);
    return cardEntryRequests.request(request);
  },
  SdkCardEntryHost: null,
} satisfies CardPayments;

export type * from './types';
