import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of a screen whose params later screens define; links and operations pass none. */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** Album ids arrive as text from feeds and as numbers from post records. */
export type AlbumId = string | number;

/**
 * Focus mode opens an album by id, or, from an album link, by its owner's name and slug. The
 * link's other query fields (a share code ...) ride along as text.
 */
export type FocusModeParams = {
  albumId?: AlbumId;
  albumSlug?: string;
  username?: string;
  shareCode?: string;
  [queryField: string]: AlbumId | undefined;
};

/**
 * A conversation opens by its id or by the partner's username; `avatar` is the partner's
 * photo address.
 */
export type ConversationParams =
  { conversationId?: number | string; username?: string; avatar?: string } | undefined;

export type BottomTabParamList = {
  Home: undefined;
  Discover: undefined;
  AddMedia: undefined;
  Activity: undefined;
  BottomProfile: { username?: string } | undefined;
};

/**
 * Params never hold functions: they do not survive a web reload. A screen that needs a feed
 * loader or selector gets a key (`feedKey`, `type`) and looks the function up.
 */
export type AppStackParamList = {
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  Profile: { username?: string; shouldHide?: boolean } | undefined;
  /** `receiverKey` names the registered receiver of the finished post. */
  CreatePost: { initialScreen?: string; receiverKey?: string } | undefined;
  ViewPost: { postId: number | string };
  EditAlbum: undefined;
  EditPost: { postId: number | string };
  EditPostOrder: { albumId: AlbumId };
  /** One album's boosts; `activeTab` 1 opens the other members' boosts. */
  AlbumBoosts: { albumId?: AlbumId; activeTab?: number | string } | undefined;
  FocusMode: FocusModeParams;
  ConversationList: undefined;
  Conversation: ConversationParams;
  PostActivity:
    | { itemId?: number | string; id?: number | string; isSelf?: boolean; activeTab?: number }
    | undefined;
  Report: { postId?: number | string } | undefined;
  ReportUser: { username: string };
  Settings: undefined;
  SingleAlbumFeed:
    | {
        title?: string;
        feedKey?: string;
        hashtag?: string;
        type?: string;
        initialRenderIndex?: number;
      }
    | undefined;
  Faq: undefined;
  LegalTerms: undefined;
  LegalPrivacy: undefined;
  /** "current" (or no username) is the signed-in member; `activeTab` 1 opens Following. */
  UserFollows: { username?: string; activeTab?: number } | undefined;
  /** No username is the signed-in member; the opener's `activeTab` is not read. */
  UserAwards: { username?: string; activeTab?: number } | undefined;
  Referral: OpenParams;
  Boosts: OpenParams;
  Credits: undefined;
  Payment: undefined;
  PaymentHistory: undefined;
  BlockedAccounts: undefined;
  MutedAccounts: undefined;
  EditProfile: OpenParams;
  Privacy: undefined;
  Chat: ConversationParams;
  CreateAlbumModal: undefined;
  QRCodeScanner: OpenParams;
};

/** The sign-in navigator: one route whose screen shows the step the auth state asks for. */
export type AuthStackParamList = {
  SignIn: undefined;
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type RootSwitchParamList = {
  Splash: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

/**
 * Every route reachable by name from code outside screens, with its params. "Onboarding"
 * means the root route; the navigator's own route of that name is its only one.
 */
export type AnyRouteParamList = RootSwitchParamList &
  Omit<AppStackParamList, keyof RootSwitchParamList> &
  BottomTabParamList &
  AuthStackParamList;

export type AnyRouteName = keyof AnyRouteParamList;

declare global {
  // React Navigation reads the root param list from this interface to type `useNavigation`.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootSwitchParamList {}
  }
}
