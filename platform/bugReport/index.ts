// The vendor's bug-report SDK ships native code only; until a native build bundles it, phones
// use the console binding too, which keeps every call site identical.
export { consoleBugReport as bugReport } from './consoleBugReport';
export type * from './types';
