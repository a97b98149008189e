import { cardEntryRequests } from './cardEntryRequests';
import type { CardPayments } from './types';

let publishableKey = '';

// The browser build has no card SDK: the card form draws its own entry, which yields a test
// token while no key is set.
export const cardPayments = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  getPublishableKey() {
    return publishableKey;
  },
  requestCardToken: (request) => cardEntryRequests.request(request),
  SdkCardEntryHost: null,
} satisfies CardPayments;

export type * from './types';
