import { captureException } from '@/app/captureException';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';

import type { RowTarget } from './history/historyRows';

/** Opens a history row's screen; a row without one is reported, so the fault can be found. */
export function openRowTarget(target: RowTarget): void {
  if (target.route === 'none') {
    captureException(new Error(`Activity row opens nothing: ${target.reason}`));
    return;
  }
  if (target.route === 'UserFollows') NavigationService.push(RouteNames.UserFollows, target.params);
  else NavigationService.push(RouteNames.PostActivity, target.params);
}

export const openPost = (postId: number | string) =>
  NavigationService.push(RouteNames.ViewPost, { postId });

/** The member's followers: where "and N more..." of the people section leads. */
export const openOwnFollowers = (username: string) =>
  NavigationService.push(RouteNames.UserFollows, { username });

/** The awards the member received, on its awards tab. */
export const openOwnAwards = (username: string) =>
  NavigationService.push(RouteNames.UserAwards, { username, activeTab: 1 });

export const openProfile = (username: string) =>
  NavigationService.push(RouteNames.Profile, { username, shouldHide: false });
