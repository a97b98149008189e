import { createLocalCardPayments } from './localCardPayments';
import type { CardPayments } from './types';

// The browser build has no card SDK: its own card form yields a test token while no key is set.
export const cardPayments = createLocalCardPayments() satisfies CardPayments;

export type * from './types';
