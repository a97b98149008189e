import { harnessPush, isPushHarnessBuild } from './harnessPush';
import { noPush } from './noPush';
import type { Push } from './types';

// The browser test build reads what the local service's harness queues for this page; any
// other browser build has no push service.
export const push: Push = isPushHarnessBuild() ? harnessPush : noPush;
export type * from './types';
export { isPermitted } from './permission';
