import { createNativeCardPayments } from './nativeCardPayments';
import type { CardPayments } from './types';

// Phones enter the card in the card SDK's own field and get a real token once a publishable
// key is set (a development build: the SDK has native code); without a key they fall back to
// the local form and its test tokens.
export const cardPayments = createNativeCardPayments() satisfies CardPayments;

export type * from './types';
