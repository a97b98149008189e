// Phones: the messaging SDK's native module needs a development build with its config plugin
// and the project's service files, which this build does not carry yet, so the device answers
// as one without a push service. Its binding implements `Push` from './types' when it lands.
export { noPush as push } from './noPush';
export type * from './types';
export { isPermitted } from './permission';
