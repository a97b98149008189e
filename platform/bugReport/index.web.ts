// No bug-report service in the browser: the console binding stands in.
export { consoleBugReport as bugReport } from './consoleBugReport';
export type * from './types';
