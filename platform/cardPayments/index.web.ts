import { createKeyHolder } from './keyHolder';
import type { CardPayments } from './types';

// The browser build holds the key for its own card form (which yields a test token without one).
export const cardPayments = createKeyHolder() satisfies CardPayments;

export type * from './types';
