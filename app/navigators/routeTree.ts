import { NAVIGATORS, RouteNames } from './RouteNames';

/** The tabs of the App stack's Main route, in the order the tab bar shows them. */
export const TAB_ROUTES = [
  RouteNames.Home,
  RouteNames.Discover,
  RouteNames.AddMedia,
  RouteNames.Activity,
  RouteNames.BottomProfile,
] as const;

/** The App stack's routes in registration order; Main (the tabs) comes first. */
export const APP_STACK_ROUTES = [
  RouteNames.Main,
  RouteNames.Profile,
  RouteNames.CreatePost,
  RouteNames.ViewPost,
  RouteNames.EditAlbum,
  RouteNames.EditPost,
  RouteNames.EditPostOrder,
  RouteNames.AlbumBoosts,
  RouteNames.FocusMode,
  RouteNames.ConversationList,
  RouteNames.Conversation,
  RouteNames.PostActivity,
  RouteNames.Report,
  RouteNames.ReportUser,
  RouteNames.Settings,
  RouteNames.SingleAlbumFeed,
  RouteNames.FAQ,
  RouteNames.LegalTerms,
  RouteNames.LegalPrivacy,
  RouteNames.UserFollows,
  RouteNames.UserAwards,
  RouteNames.Referral,
  RouteNames.Boosts,
  RouteNames.Credits,
  RouteNames.Payment,
  RouteNames.PaymentHistory,
  RouteNames.BlockedAccounts,
  RouteNames.MutedAccounts,
  RouteNames.EditProfile,
  RouteNames.Privacy,
  RouteNames.Chat,
  RouteNames.CreateAlbumModal,
  RouteNames.QRCodeScanner,
] as const;

const AUTH_ROUTES = ['SignIn'] as const;

// Which route's navigator holds each nested route. Routes of the root switch have no parent;
// "Onboarding" is read as the root route (its navigator's single route shares the name).
const PARENT: ReadonlyMap<string, string> = new Map<string, string>([
  ...APP_STACK_ROUTES.map((name): [string, string] => [name, NAVIGATORS.App]),
  ...TAB_ROUTES.map((name): [string, string] => [name, RouteNames.Main]),
  ...AUTH_ROUTES.map((name): [string, string] => [name, NAVIGATORS.Auth]),
]);

/**
 * The route names from the root switch down to `name`, e.g. ["App", "Main", "Activity"].
 * A name the tree does not know stands alone: it is left to whichever navigator knows it.
 */
export function routePath(name: string): string[] {
  const path = [name];
  for (let parent = PARENT.get(name); parent !== undefined; parent = PARENT.get(parent)) {
    path.unshift(parent);
  }
  return path;
}
