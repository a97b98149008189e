import { nativeMessaging } from './nativeMessaging';
import { noPush } from './noPush';
import type { Push } from './types';

/**
 * The messaging SDK's native module, when the build carries it (a development build with its
 * config plugins and the project's service files); a build without it, such as Expo Go, has
 * no push service and the handler's start stops there.
 */
function devicePush(): Push {
  try {
    return nativeMessaging();
  } catch {
    return noPush;
  }
}

export const push: Push = devicePush();
export type * from './types';
export { isPermitted } from './permission';
