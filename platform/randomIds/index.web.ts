// The same module serves the browser: it reads the page's own cryptographic source.
export { expoRandomIds as randomIds } from './expoRandomIds';
export type * from './types';
