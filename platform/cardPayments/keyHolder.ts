import type { CardPayments } from './types';

/** Holds the publishable key for the card-entry screens, which pass it on to the card form. */
export function createKeyHolder(): CardPayments {
  let publishableKey = '';
  return {
    setPublishableKey(key) {
      publishableKey = key;
    },
    getPublishableKey() {
      return publishableKey;
    },
  };
}
