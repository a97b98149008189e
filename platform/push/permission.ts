import type { PushPermission } from './types';

/** Granted outright or provisionally (delivered quietly): notifications reach the member. */
export function isPermitted(permission: PushPermission): boolean {
  return permission === 'granted' || permission === 'provisional';
}
