import { createCardEntryRequests } from './cardEntryRequests';
import { LocalCardEntryHost } from './LocalCardEntry';
import type { CardPayments } from './types';

/** The card payments of a build without the card SDK: the key is held, the card typed locally. */
export function createLocalCardPayments(): CardPayments {
  let publishableKey = '';
  const requests = createCardEntryRequests();
  const hasKey = () => publishableKey !== '';
  return {
    setPublishableKey(key) {
      publishableKey = key;
    },
    getPublishableKey() {
      return publishableKey;
    },
    requestCardToken: (request) => requests.request(request),
    CardEntryHost: function CardEntryHost() {
      return <LocalCardEntryHost requests={requests} hasKey={hasKey} />;
    },
  };
}
