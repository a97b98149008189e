import type { Route } from '@react-navigation/native';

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

/**
 * The browser page's title for the screen in front: the title it set itself, else what a
 * member calls it, never a route's or a navigator's name.
 */
export function documentTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
): string {
  if (options?.title) return options.title;
  return (route === undefined ? undefined : SCREEN_TITLES[route.name]) ?? 'Kalvo';
}
