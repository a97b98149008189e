/**
 * The shared empty list that list selectors fall back to: the same record every time, so a
 * screen reading a missing list does not re-render on every dispatch (a fresh `[]` would).
 */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
