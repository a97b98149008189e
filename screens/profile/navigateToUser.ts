import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';

/** Opens a member's profile on top of the screens shown; sends no request. */
export function navigateToUser(username: string): void {
  NavigationService.push(RouteNames.Profile, { username, shouldHide: false });
}
