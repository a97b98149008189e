export { expoRandomIds as randomIds } from './expoRandomIds';
export type * from './types';
