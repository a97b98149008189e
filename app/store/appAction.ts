import type { Action } from 'redux';

/**
 * Every plain action the store carries. Slices add their own unions here as they are built;
 * the open member keeps actions of slices without a typed union (and the store's own) legal.
 */
export type AppAction = Action<string> & { readonly [payload: string]: unknown };
