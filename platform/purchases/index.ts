// No store-purchase SDK is bundled in this build, so nothing is ever delivered; the purchase
// listener is wired all the same and starts settling receipts once the SDK's binding lands here.
export { neverDelivers as purchases } from './neverDelivers';
export type * from './types';
