import { featureActionTypes } from '@/app/actionTypes';

import type { Properties } from './analyticsCalls';
import {
  countOf,
  decimalOf,
  fieldOf,
  ifSet,
  lower,
  orNull,
  recordOf,
  required,
  requiredList,
  textOf,
  textOrNull,
  wholeOf,
  withoutAbsent,
} from './conversions';
import type { ObservedAction } from './formatters';
import { osName } from './osName';

// The formatters of the event catalogue: each builds an event's properties from the fields of
// one action, never from the state. An absent field gives an absent property, which the
// schema then admits or refuses; a record a formatter cannot do without makes it fail.

type Format = (action: ObservedAction) => Properties | undefined;

// Invitations.

export const formatInviteShared: Format = (action) => ({
  location: orNull(action.location),
  invite_url: orNull(action.inviteUrl),
  success: action.success,
  channel: orNull(action.channel),
});

export const formatOnboardingInviteShared: Format = (action) => ({
  location: action.location,
  invite_url: orNull(action.inviteUrl),
  channel: orNull(action.channel),
  success: action.success,
});

// Feeds.

type FeedItemFlags = { readonly isFeatured?: unknown; readonly isExposed?: unknown };

/**
 * The boosted items of a page. An item both featured and exposed is one boosted item, so it
 * counts once; an empty page has no count at all.
 */
export function boostedCount(feed: readonly unknown[]): number | null {
  if (feed.length === 0) return null;
  return feed.filter((item) => {
    const flags = (recordOf(item) ?? {}) as FeedItemFlags;
    return flags.isFeatured === true || flags.isExposed === true;
  }).length;
}

/** One formatter per feed type; a page without its list sends nothing. */
export const formatFeedLoaded =
  (feedType: string): Format =>
  (action) => {
    const feed = requiredList(action.feed, 'feed');
    return {
      feed_type: feedType,
      feed_length: feed.length,
      feed_cursor: textOrNull(action.cursor),
      boosted_post_count: boostedCount(feed),
    };
  };

// Posts and albums.

/**
 * A report names the post and the report only: the member's note is written to the
 * moderators, not to the analytics services.
 */
export const formatPostReported: Format = (action) => {
  const report = required(action.post, 'post');
  return { post_id: textOf(report.postId), report_id: textOf(report.id) };
};

export const formatPostDeleted: Format = (action) => ({ post_id: textOf(action.id) });

export const formatPostId: Format = (action) => ({ post_id: textOf(action.postId) });

export const formatPostCreated: Format = (action) => {
  const post = required(action.post, 'post');
  return {
    post_id: textOf(post.id),
    post_creator_id: textOf(post.userId),
    post_type: post.postType,
    add_post_button_location: action.origin,
  };
};

export const formatPostCreateStep: Format = (action) => {
  const data = required(action.data, 'data');
  return { previous_state: data.previousState, current_state: data.currentState };
};

export const formatAlbumCreated: Format = (action) => ({
  album_id: textOf(required(action.album, 'album').albumId),
});

export const formatAlbumEdited: Format = (action) => ({
  album_id: textOf(required(action.album, 'album').ref),
});

export const formatAlbumDeleted: Format = (action) => ({ album_id: textOf(action.albumId) });

export const formatAddPostButtonClicked: Format = (action) => ({
  button_name: lower(action.name),
  button_location: action.location,
});

export const formatBookmarkAdded: Format = (action) => ({
  post_id: textOf(action.postId),
  post_creator_id: textOf(fieldOf(action.post, 'userId')),
});

export const formatCommentHighFive: Format = (action) => ({
  comment_id: textOf(required(action.data, 'data').commentId),
});

// Awards.

const { reward } = featureActionTypes;

export const formatRewardStarted: Format = (action) => ({ post_id: textOf(action.postId) });

/** The chosen tier and its price, or the chosen sticker and its price. */
function chosenReward(action: ObservedAction, rewardTypeOf: string, amountOf: string) {
  if (action.type === rewardTypeOf) {
    return { type: action.rewardType, amount: action[amountOf] };
  }
  const sticker = recordOf(action.sticker);
  return { type: sticker?.name, amount: sticker?.creditsCost };
}

export const formatRewardSelected: Format = (action) => {
  const chosen = chosenReward(action, reward.SELECT_REWARD, 'desiredAmount');
  return {
    post_id: textOf(action.postId),
    reward_type: lower(chosen.type),
    reward_value: ifSet(chosen.amount, wholeOf),
  };
};

export const formatRewardCompleted: Format = (action) => {
  const chosen = chosenReward(action, reward.REWARD_POST_SUCCESS, 'amount');
  return {
    post_id: textOf(action.postId),
    reward_type: lower(chosen.type),
    reward_value: wholeOf(chosen.amount),
  };
};

export const formatRewardCancelled: Format = (action) => {
  const chosen = chosenReward(action, reward.CANCEL_REWARD, 'desiredAmount');
  return {
    post_id: textOf(action.postId),
    reward_type: ifSet(chosen.type, lower),
    reward_value: ifSet(chosen.amount, wholeOf),
  };
};

// Boosts.

export const formatBoostStarted: Format = (action) => {
  const post = required(action.post, 'post');
  return {
    post_id: textOf(post.id),
    album_id: textOf(post.albumId),
    post_own: post.isOwner,
    boost_location: action.location,
  };
};

export const formatBoostSelected: Format = (action) => {
  const object = required(action.object, 'object');
  const boost = required(action.boost, 'boost');
  return {
    album_id: textOf(object.objectRef),
    album_own: object.isOwner,
    boost_type: lower(boost.boostType),
    boost_value: ifSet(boost.amount, wholeOf),
    boost_location: action.location,
  };
};

export const formatBoostCompleted: Format = (action) => {
  const object = required(action.object, 'object');
  return {
    album_id: textOf(object.objectRef),
    album_own: object.isOwner,
    boost_type: lower(fieldOf(action.boosted, 'boostType')),
    boost_value: ifSet(action.amount, wholeOf),
    boost_location: action.location,
  };
};

function cancelledBoost(action: ObservedAction) {
  const boost = recordOf(action.boost);
  return {
    boost_location: action.location,
    boost_type: ifSet(boost?.boostType, lower),
    boost_value: ifSet(boost?.amount, wholeOf),
  };
}

/** The boost modal closed without a boost: the album, and the post it was opened on. */
export const formatObjectBoostCancelled: Format = (action) => {
  const object = required(action.object, 'object');
  return {
    album_id: textOf(object.objectRef),
    post_id: textOf(action.postId),
    post_own: object.isOwner,
    ...cancelledBoost(action),
  };
};

/** The older post boost closed without a boost: its object is the post itself. */
export const formatPostBoostCancelled: Format = (action) => ({
  post_id: textOf(required(action.object, 'object').objectRef),
  ...cancelledBoost(action),
});

// Members.

export const formatUserFollowed: Format = (action) => ({
  location: orNull(action.location),
  boostType: orNull(action.boostType),
});

export const formatUserUnfollowed: Format = (action) => ({ location: orNull(action.location) });

// Sign-up.

export const formatWaitlistLinkClicked: Format = (action) => ({
  destination: 'web',
  url: action.url,
  platform: osName,
});

/** A sign-up field names only which field was finished, never what was typed in it. */
export const formatSignUpField =
  (fieldName: string): Format =>
  (action) =>
    typeof action.location === 'string' && action.location.toLowerCase() === 'signup'
      ? { field_name: fieldName }
      : undefined;

export const formatSignUpScreenCompleted: Format = (action) => {
  const screen = required(action.screen, 'screen');
  return {
    screen_name: screen.name,
    screen_background_image: textOf(screen.backgroundImage),
  };
};

// Purchases.

const AFFILIATIONS: Readonly<Record<string, string>> = {
  ios: 'App Store',
  apple: 'App Store',
  android: 'Stripe',
};

const affiliationOf = (name: unknown) =>
  typeof name === 'string' && Object.hasOwn(AFFILIATIONS, name) ? AFFILIATIONS[name] : undefined;

/** A card purchase (its answer in `data` or `response`) or a settled store receipt. */
export const formatOrderCompleted: Format = (action) => {
  const payload = required(action.data ?? action.response, 'payload');
  const pack = required(payload.package, 'package');
  const card = payload.package !== undefined && payload.transaction_id !== undefined;
  const price = decimalOf(pack.price);
  return {
    checkout_id: card ? payload.transaction_id : payload.transactionId,
    affiliation: card ? affiliationOf(osName) : affiliationOf(payload.service),
    revenue: price,
    currency: pack.currency,
    products: [withoutAbsent({ product_id: textOf(pack.packageNumber), price, quantity: 1 })],
  };
};

/** The same order for the app-analytics service; store purchases are counted by the store. */
export const formatFirebasePurchase: Format = (action) => {
  const order = formatOrderCompleted(action);
  if (order === undefined || order.affiliation === 'App Store') return undefined;
  const products = (order.products as readonly Record<string, unknown>[]) ?? [];
  return {
    transaction_id: order.checkout_id,
    value: order.revenue,
    currency: order.currency,
    items: products.map((product) =>
      withoutAbsent({
        item_id: product.product_id,
        price: product.price,
        quantity: wholeOf(product.quantity),
        affiliation: order.affiliation,
      }),
    ),
  };
};

// Push messages and profiles.

export const formatPushOpened: Format = (action) => {
  const name = fieldOf(action.data, 'notificationType');
  return {
    campaign: {
      medium: 'Push',
      source: 'Kalvo',
      ...(name === undefined || name === null ? {} : { name }),
      content: '',
    },
  };
};

export const formatProfileShared: Format = (action) => ({
  channel: orNull(action.channel),
  success: action.success,
});

export const formatOnboardingNext: Format = (action) => ({
  current_screen: action.current_screen,
  next_screen: action.next_screen,
});

export const formatOnboardingPrevious: Format = (action) => ({
  current_screen: action.current_screen,
  previous_screen: action.previous_screen,
});

export const formatLocation: Format = (action) => ({ location: action.location });

/** Where an upload sheet was opened, as the upload events name it. */
export const uploadLocationNames: Readonly<Record<string, string>> = Object.freeze({
  Onboarding_profileUpload: 'Onboarding',
  Onboarding_bannerUpload: 'Onboarding',
});

export const formatUploadSubmitted: Format = (action) => ({
  location:
    typeof action.location === 'string' && Object.hasOwn(uploadLocationNames, action.location)
      ? uploadLocationNames[action.location]
      : undefined,
});

// The address book of onboarding.

export const formatImportContacts: Format = (action) => ({
  location: action.location,
  import_allowed: action.importAllowed,
});

export const formatContactsLoaded: Format = (action) => ({
  location: action.location,
  num_contacts_found: countOf(fieldOf(action.contacts, 'users')),
});

export const formatInviteContacts: Format = (action) => ({
  location: action.location,
  invite_allowed: action.inviteAllowed,
});

export const formatSendInvite: Format = (action) => ({
  location: action.location,
  num_contacts_invited: countOf(action.selectedList) ?? 0,
});
