import { createElement } from 'react';

import { createLocalCardPayments } from './localCardPayments';
import type { CardPayments, CardTokenRequest } from './types';

/** Every key given, oldest first. */
export const keys: string[] = [];
/** Every card entry asked for, oldest first. */
export const requests: CardTokenRequest[] = [];

let local = createLocalCardPayments();

export function reset(): void {
  keys.length = 0;
  requests.length = 0;
  local = createLocalCardPayments();
}

// Tests type a card into the same local form the browser shows.
export const cardPayments = {
  setPublishableKey(key) {
    keys.push(key);
    local.setPublishableKey(key);
  },
  getPublishableKey() {
    return keys.at(-1) ?? '';
  },
  requestCardToken(request) {
    requests.push(request);
    return local.requestCardToken(request);
  },
  CardEntryHost: function CardEntryHost() {
    return createElement(local.CardEntryHost);
  },
} satisfies CardPayments;

export type * from './types';
