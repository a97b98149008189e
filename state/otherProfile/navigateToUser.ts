import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppThunk } from '@/app/store/types';

/**
 * Pushes a member's profile over the screens shown (the same route may stand several times in
 * the stack, each screen with its own member); sends no request, as the screen fetches its own.
 * The second argument is accepted for the callers that pass one; it carries nothing.
 */
export function navigateToUser(username: string, _unused?: unknown, shouldHide = false): AppThunk {
  return async () => {
    NavigationService.push(RouteNames.Profile, { username, shouldHide });
  };
}
