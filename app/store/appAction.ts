import type { ActivityAction } from '@/activity/activityTypes';
import type { ChatAction } from '@/activity/chat/chatTypes';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import type { BoostAction } from '@/economy/boosts/boostsTypes';
import type { PaymentAction } from '@/economy/payment/paymentTypes';
import type { StickersAction } from '@/economy/stickers/stickersTypes';
import type { StripeAction } from '@/economy/stripe/stripeTypes';
import type { AccountAction } from '@/state/account/accountTypes';
import type { AlbumsAction } from '@/state/albums/albumsTypes';
import type { AuthAction } from '@/state/auth/authTypes';
import type { AuthV2Action } from '@/state/authV2/authV2Types';
import type { DeveloperSettingsAction } from '@/state/developerSettings/settingsTypes';
import type { FeedAction } from '@/state/feed/feedTypes';
import type { FollowListsAction } from '@/state/followLists/followListsTypes';
import type { FtueAction } from '@/state/ftue/ftueTypes';
import type { HashtagAction } from '@/state/hashtag/hashtagTypes';
import type { OnboardingAction } from '@/state/onboarding/onboardingTypes';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { OwnProfileAction } from '@/state/ownProfile/ownProfileTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';
import type { SearchAction } from '@/state/search/searchTypes';
import type { ShareAction } from '@/state/share/shareTypes';
import type { SuggestionsAction } from '@/state/suggestions/suggestionsTypes';
import type { ModalAction } from '@/ui/modal/modalTypes';
import type { ToastsAction } from '@/ui/toasts/toastsTypes';

import type { LocationAction } from '@/state/location/locationTypes';
import type { NewPostAction } from '@/state/newPost/newPostTypes';

import type { CreatePostAction, DeepLinkAction } from './topActions';

/**
 * Every plain action the store carries: the union of each domain's actions, each declared
 * once by the folder that sends it. A `switch (action.type)` narrows to the payload, and a
 * dispatch of a type outside the union does not compile. A new action joins its folder's
 * union, and its type string joins the catalogue in `app/actionTypes/`.
 */
export type AppAction =
  | AccountAction
  | ActivityAction
  | AlbumsAction
  | AuthAction
  | AuthV2Action
  | AwardAction
  | BoostAction
  | ChatAction
  | CommentScreenAction
  | CreatePostAction
  | DeepLinkAction
  | DeveloperSettingsAction
  | FeedAction
  | FollowListsAction
  | FtueAction
  | HashtagAction
  | LocationAction
  | ModalAction
  | NewPostAction
  | OnboardingAction
  | OtherProfileAction
  | OwnProfileAction
  | PaymentAction
  | PostDetailAction
  | SearchAction
  | ShareAction
  | StickersAction
  | StripeAction
  | SuggestionsAction
  | ToastsAction;

export type AppActionType = AppAction['type'];

/** The action of one type, with its payload (of several types, any of their actions). */
export type ActionOfType<Type extends AppActionType> = AppAction & { readonly type: Type };
