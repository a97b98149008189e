import { createKeyHolder } from './keyHolder';
import type { CardPayments } from './types';

// No native card SDK is bundled yet: the key is held here for the card-entry screens, which
// are where the SDK will be set up.
export const cardPayments = createKeyHolder() satisfies CardPayments;

export type * from './types';
