/**
 * The names every part of the app uses for routes. Each value is its key, except `FAQ`: its
 * route is registered as "Faq", so navigating to the text "FAQ" finds nothing.
 */
export const RouteNames = {
  Main: 'Main',
  CreatePost: 'CreatePost',
  EditAlbum: 'EditAlbum',
  EditPost: 'EditPost',
  EditPostOrder: 'EditPostOrder',
  ViewPost: 'ViewPost',
  FocusMode: 'FocusMode',
  ConversationList: 'ConversationList',
  Conversation: 'Conversation',
  Home: 'Home',
  Discover: 'Discover',
  AddMedia: 'AddMedia',
  PostActivity: 'PostActivity',
  Report: 'Report',
  ReportUser: 'ReportUser',
  Activity: 'Activity',
  Profile: 'Profile',
  BottomProfile: 'BottomProfile',
  Settings: 'Settings',
  SingleAlbumFeed: 'SingleAlbumFeed',
  FAQ: 'Faq',
  LegalTerms: 'LegalTerms',
  LegalPrivacy: 'LegalPrivacy',
  UserFollows: 'UserFollows',
  UserAwards: 'UserAwards',
  Referral: 'Referral',
  Boosts: 'Boosts',
  Credits: 'Credits',
  Payment: 'Payment',
  PaymentHistory: 'PaymentHistory',
  BlockedAccounts: 'BlockedAccounts',
  MutedAccounts: 'MutedAccounts',
  Privacy: 'Privacy',
  Chat: 'Chat',
  EditProfile: 'EditProfile',
  Onboarding: 'Onboarding',
  CreateAlbumModal: 'CreateAlbumModal',
  AlbumBoosts: 'AlbumBoosts',
  QRCodeScanner: 'QRCodeScanner',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The routes of the root switch navigator. */
export const NAVIGATORS = {
  App: 'App',
  Onboarding: 'Onboarding',
  Auth: 'Auth',
  Splash: 'Splash',
} as const;

/** The App navigator on its tabs with Discover in front: where a signed-in member lands. */
export const DEFAULT_APP_STACK_ROUTE = Object.freeze({
  screen: RouteNames.Main,
  params: Object.freeze({ screen: RouteNames.Discover }),
});
