import type { Route } from '@react-navigation/native';

import { currentPageTitle } from './pageTitle';
import { NAVIGATORS, RouteNames } from './RouteNames';

/** What a member calls each screen; a screen that knows better (an album's) sets its own. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  [NAVIGATORS.Splash]: 'Kalvo',
  SignIn: 'Sign in',
  [NAVIGATORS.Onboarding]: 'Welcome',
  [RouteNames.Home]: 'Home',
  [RouteNames.Discover]: 'Discover',
  [RouteNames.Activity]: 'Activity',
  [RouteNames.BottomProfile]: 'Profile',
  [RouteNames.Profile]: 'Profile',
  [RouteNames.FocusMode]: 'Album',
  [RouteNames.SingleAlbumFeed]: 'Albums',
  [RouteNames.ViewPost]: 'Post',
  [RouteNames.PostActivity]: 'Post activity',
  [RouteNames.CreateAlbumModal]: 'Create album',
  [RouteNames.CreatePost]: 'New post',
  [RouteNames.EditAlbum]: 'Edit album',
  [RouteNames.EditPost]: 'Edit post',
  [RouteNames.EditPostOrder]: 'Order of posts',
  [RouteNames.AlbumBoosts]: 'Boost album',
  [RouteNames.ConversationList]: 'Messages',
  [RouteNames.Conversation]: 'Conversation',
  [RouteNames.Chat]: 'Conversation',
  [RouteNames.Report]: 'Report post',
  [RouteNames.ReportUser]: 'Report member',
  [RouteNames.Settings]: 'Settings',
  [RouteNames.FAQ]: 'Questions and answers',
  [RouteNames.LegalTerms]: 'Terms and conditions',
  [RouteNames.LegalPrivacy]: 'Privacy policy',
  [RouteNames.UserFollows]: 'Followers',
  [RouteNames.UserAwards]: 'Awards',
  [RouteNames.Referral]: 'Invite friends',
  [RouteNames.Boosts]: 'Boosts',
  [RouteNames.Credits]: 'Credits',
  [RouteNames.Payment]: 'Payment',
  [RouteNames.PaymentHistory]: 'Payment history',
  [RouteNames.BlockedAccounts]: 'Blocked accounts',
  [RouteNames.MutedAccounts]: 'Muted accounts',
  [RouteNames.Privacy]: 'Privacy',
  [RouteNames.EditProfile]: 'Edit profile',
  [RouteNames.QRCodeScanner]: 'Scan a code',
};

/** What a member calls the screen of `route`: the title it set itself, else its route's. */
export function screenTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
): string | undefined {
  if (options?.title) return options.title;
  return route === undefined ? undefined : SCREEN_TITLES[route.name];
}

/**
 * The browser page's title for the screen in front. A navigator's own route (the signed-in
 * app, the sign-in flow) has no title of its own: the page keeps the one it shows until the
 * screen inside it names itself.
 */
export function documentTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
): string {
  return screenTitle(options, route) ?? currentPageTitle();
}
