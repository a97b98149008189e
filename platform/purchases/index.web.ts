// A browser has no application store: no purchase is ever delivered.
export { neverDelivers as purchases } from './neverDelivers';
export type * from './types';
