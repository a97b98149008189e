// The application stores' purchases through their native SDKs (a development build); the
// listener settles each receipt with the service before the purchase is finished.
export { iapPurchases as purchases } from './iapPurchases';
export type * from './types';
