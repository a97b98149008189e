import type { ActivityAction } from '@/activity/activityTypes';
import type { NewMessageAction } from '@/activity/chat/chatTypes';
import {
  actionTypes,
  bareActionTypes,
  featureActionTypes,
  NotificationTypes,
} from '@/app/actionTypes';
import {
  type ActionIn,
  answerAll,
  type AnyAction,
  reduceBy,
  type Handler,
  type Handlers,
} from '@/app/store/handlers';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import type { BoostAction } from '@/economy/boosts/boostsTypes';
import type { PaymentAction } from '@/economy/payment/paymentTypes';
import { resultingBalanceOf } from '@/economy/payment/purchaseResult';
import type { AccountAction } from '@/state/account/accountTypes';
import { addNumbers, numberOf, recordOf, textOf } from '@/state/account/read';
import type { ServiceProfile } from '@/state/account/userRecords';
import { isSignedOut } from '@/state/auth/signedOut';
import { mapSame } from '@/state/entities/idLists';
import { sameId } from '@/state/entities/sameId';
import { withAwardGiven } from '@/state/marks/memberMarks';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';
import { withBookmark } from '@/state/marks/postMarks';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import {
  failUpload,
  finishUpload,
  hashtagMapOf,
  keepPendingUploads,
  startUpload,
} from './ownPhotos';
import type {
  AwardAlertLevel,
  ListedPost,
  OwnProfile,
  OwnProfileAction,
  OwnProfileState,
} from './ownProfileTypes';

const { user: userActionTypes, post: postActionTypes } = bareActionTypes;

const EMPTY_POSTS: readonly ListedPost[] = Object.freeze([]);
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

export const initialOwnProfileState: OwnProfileState = Object.freeze({
  user: null,
  alertData: null,
  isBookmarkLoading: false,
  error: null,
  profile: null,
  view: 'grid',
  feed: EMPTY_POSTS,
  userFeed: EMPTY_POSTS,
  bookmarkFeed: EMPTY_POSTS,
  hasMoreFeed: false,
  hasMoreBookmarkFeed: false,
  homeError: null,
  homeErrorRetries: 0,
  isLoading: false,
  followers: EMPTY_LIST,
  following: EMPTY_LIST,
  discoverResults: EMPTY_LIST,
  rewards: null,
});

/**
 * Changes the own profile; the slice stays as it is while no profile is held (push and chat
 * messages can arrive after sign-out) or when the change gives back the same record.
 */
function onUser<Type extends Answered['type']>(
  change: (user: OwnProfile, action: ActionIn<Answered, Type>) => OwnProfile,
): Handler<OwnProfileState, Answered, Type> {
  return (state, action) => {
    if (state.user === null) return state;
    const user = change(state.user, action);
    return user === state.user ? state : { ...state, user };
  };
}

/** A counter moved by `by`; counters never go below zero. */
const count = (user: OwnProfile, field: keyof OwnProfile, by: number): OwnProfile => ({
  ...user,
  [field]: Math.max(0, addNumbers(user[field], by)),
});

/** The fetched profile record of an action, when it has the shape of one. */
function profileOf(value: unknown): ServiceProfile | undefined {
  const record = recordOf(value);
  return record !== undefined && typeof record.username === 'string'
    ? (record as ServiceProfile)
    : undefined;
}

function alertLevelOf(rewardName: unknown): AwardAlertLevel {
  if (rewardName === 'Platinum') return 4;
  if (rewardName === 'Gold') return 3;
  if (rewardName === 'Silver') return 2;
  return 1;
}

/** The list with `change` applied to the posts `pick` selects; the same list when none. */
function changePosts(
  posts: readonly ListedPost[],
  pick: (post: ListedPost, index: number) => boolean,
  change: (post: ListedPost) => ListedPost,
  firstOnly = false,
): readonly ListedPost[] {
  let changed = false;
  const next = posts.map((post, index) => {
    if ((firstOnly && changed) || !pick(post, index)) return post;
    changed = true;
    return change(post);
  });
  return changed ? next : posts;
}

function withoutFirst(posts: readonly ListedPost[], id: unknown): readonly ListedPost[] {
  const index = posts.findIndex((post) => post.id === id);
  return index === -1 ? posts : [...posts.slice(0, index), ...posts.slice(index + 1)];
}

/**
 * Where the own-profile state holds posts: its three lists. They answer the marks as the
 * feeds do, so the profile's posts show the heart, the bookmark and the awards given anywhere.
 */
export const ownProfilePostCopies: PostCopies<OwnProfileState> = {
  update: (state, postId, change) => {
    const changed = (posts: readonly ListedPost[]) =>
      mapSame(posts, (post) => (sameId(post.id, postId) ? change(post) : post));
    const feed = changed(state.feed);
    const userFeed = changed(state.userFeed);
    const bookmarkFeed = changed(state.bookmarkFeed);
    if (feed === state.feed && userFeed === state.userFeed && bookmarkFeed === state.bookmarkFeed) {
      return state;
    }
    return { ...state, feed, userFeed, bookmarkFeed };
  },
  marks: { highFive: 'tap', bookmark: 'tap', award: 'tap', stickerAward: 'tap' },
};

type MemberMarked = {
  readonly username: string;
  readonly postId?: number | string;
  readonly muted?: boolean;
  readonly blocked?: boolean;
};

/** Marks the listed posts by a member, from the given post on, as muted or blocked. */
function markMember(flag: 'isMuted' | 'isBlocked', idField: 'mutedId' | 'blockedId') {
  return (state: OwnProfileState, action: MemberMarked): OwnProfileState => {
    const username = textOf(action.username);
    const start = state.feed.findIndex((post) => post.id === action.postId);
    if (username === undefined || start === -1) return state;
    const value = flag === 'isMuted' ? action.muted : action.blocked;
    const feed = changePosts(
      state.feed,
      (post, index) => index >= start && post.user?.username === username,
      (post) => ({ ...post, user: { ...post.user, [flag]: value, [idField]: action.postId } }),
    );
    return feed === state.feed ? state : { ...state, feed };
  };
}

const setError = (
  state: OwnProfileState,
  action: { readonly error: unknown },
): OwnProfileState => ({
  ...state,
  error: action.error,
});

const purchase = (balance: unknown, amount: unknown) => (user: OwnProfile) => {
  const resulting = numberOf(balance);
  return {
    ...user,
    // An answer without its balance (or with 0) keeps the balance held.
    creditsCount: resulting === undefined || resulting === 0 ? user.creditsCount : resulting,
    lifetimeCreditsPurchased: addNumbers(user.lifetimeCreditsPurchased, amount),
  };
};

const awardGiven = onUser<
  | typeof actionTypes.reward.REWARD_POST_SUCCESS
  | typeof actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS
>((user, action) => withAwardGiven(user, action));

/** The actions the slice answers. */
type Answered =
  | NewMessageAction
  | OwnProfileAction
  | AccountAction
  | ActivityAction
  | OtherProfileAction
  | AwardAction
  | PostDetailAction
  | PaymentAction
  | CommentScreenAction
  | BoostAction;

const handlers: Handlers<OwnProfileState, Answered> = {
  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, action) => {
    const fetched = profileOf(action.profile);
    if (fetched === undefined) return state;
    if (action.isOwn !== true) return { ...state, profile: fetched };
    const user = keepPendingUploads(state.user, {
      ...fetched,
      hashtagMap: hashtagMapOf(fetched.registeredHashtags),
    });
    return {
      ...state,
      user: {
        ...user,
        localProfilePhoto: user.localProfilePhoto === true,
        localBannerPhoto: user.localBannerPhoto === true,
      },
    };
  },
  [actionTypes.profile.GET_CURRENT_PROFILE_ERROR]: (state, action) => ({
    ...state,
    errors: action.error,
  }),
  [userActionTypes.USER_GET_PROFILE_SUCCESS]: (state, action) => {
    const fetched = profileOf(action.profile);
    return fetched === undefined
      ? state
      : { ...state, user: keepPendingUploads(state.user, fetched) };
  },
  [userActionTypes.USER_EDIT_PROFILE_SUCCESS]: onUser((user, action) => {
    const data = recordOf(action.data);
    if (data === undefined) return user;
    // The photo changes only through its upload. A picture that is uploading stays on show.
    const { profilePhoto: _photo, ...changes } = data;
    const next = { ...user, ...changes } as OwnProfile;
    if (user.localProfilePhoto === true) next.profilePhotoUrl = user.profilePhotoUrl;
    if (user.localBannerPhoto === true) {
      next.bannerPhoto = user.bannerPhoto;
      next.bannerPhotoUrl = user.bannerPhotoUrl;
    }
    return next;
  }),
  [userActionTypes.USER_ADD_PHOTO]: onUser((user, action) => {
    const file = textOf(action.sourceFile);
    return file === undefined ? user : startUpload(user, 'profile', file);
  }),
  [userActionTypes.USER_ADD_PHOTO_ERROR]: onUser((user) => failUpload(user, 'profile')),
  [NotificationTypes.PROFILE_PROCESSING_SUCCESS]: onUser((user, action) => {
    const data = recordOf(action.data);
    const name = textOf(data?.profilePhoto);
    return name === undefined
      ? user
      : finishUpload(user, 'profile', name, textOf(data?.profilePhotoUrl) ?? null);
  }),
  [featureActionTypes.users.UPLOAD_BANNER]: onUser((user, action) => {
    const file = textOf(action.sourceFile);
    return file === undefined ? user : startUpload(user, 'banner', file);
  }),
  [featureActionTypes.users.UPLOAD_BANNER_ERROR]: onUser((user) => failUpload(user, 'banner')),
  [NotificationTypes.BANNER_PROCESSING_SUCCESS]: onUser((user, action) => {
    const data = recordOf(action.data);
    const name = textOf(data?.bannerPhoto);
    return name === undefined
      ? user
      : finishUpload(user, 'banner', name, textOf(data?.bannerPhotoUrl) ?? null);
  }),
  [bareActionTypes.activity.NEW_NOTIFICATION]: onUser((user, action) => {
    const awarded = recordOf(action.data)?.messageType === NotificationTypes.POST_AWARDED;
    const next = count(user, 'newNotifications', 1);
    return awarded ? count(next, 'rewardsReceivedCount', 1) : next;
  }),
  // The member's own sends are not unread.
  [bareActionTypes.activity.NEW_MESSAGE]: onUser((user, action) =>
    action.own === true ? user : count(user, 'unreadMessages', 1),
  ),
  [actionTypes.activity.GET_ACTIVITY_SUCCESS]: onUser((user) =>
    user.newNotifications === 0 ? user : { ...user, newNotifications: 0 },
  ),
  [actionTypes.otherUser.FOLLOW_USER_SUCCESS]: onUser((user) => count(user, 'followingCount', 1)),
  [actionTypes.otherUser.UNFOLLOW_USER_SUCCESS]: onUser((user) =>
    count(user, 'followingCount', -1),
  ),
  // Removing a follower takes them off at once; the failure puts them back.
  [actionTypes.otherUser.REMOVE_USER]: onUser((user) => count(user, 'followersCount', -1)),
  [actionTypes.otherUser.REMOVE_USER_ERROR]: onUser((user) => count(user, 'followersCount', 1)),
  [actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS]: onUser((user) =>
    count(user, 'followersCount', 1),
  ),
  [actionTypes.reward.REWARD_POST_SUCCESS]: awardGiven,
  [actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS]: awardGiven,
  [actionTypes.post.DELETE_POST_SUCCESS]: onUser((user) => count(user, 'postCount', -1)),
  // Either family may carry either answer shape: a card purchase's or a settled receipt's.
  [actionTypes.payment.PURCHASE_SUCCESS]: onUser((user, action) =>
    purchase(resultingBalanceOf(action.response), recordOf(action.response)?.amount)(user),
  ),
  [bareActionTypes.credits.PURCHASE_SUCCESS]: onUser((user, action) =>
    purchase(resultingBalanceOf(action.data), recordOf(action.data)?.amount)(user),
  ),
  [userActionTypes.USER_SET_PRIVATE_SUCCESS]: onUser((user) =>
    user.isPrivate ? user : { ...user, isPrivate: true },
  ),
  [userActionTypes.USER_SET_PUBLIC_SUCCESS]: onUser((user) =>
    user.isPrivate ? { ...user, isPrivate: false } : user,
  ),
  [userActionTypes.USER_SET_PRIVATE_ERROR]: setError,
  [userActionTypes.USER_SET_PUBLIC_ERROR]: setError,
  [userActionTypes.FEED_UPDATE_MUTE_USER_SUCCESS]: markMember('isMuted', 'mutedId'),
  [userActionTypes.FEED_UPDATE_BLOCK_USER_SUCCESS]: markMember('isBlocked', 'blockedId'),
  [userActionTypes.USER_ADD_HASHTAG_SUCCESS]: onUser((user, action) => {
    const tag = hashtagOf(action.data);
    if (tag === undefined || user.hashtagMap?.[tag] === true) return user;
    return {
      ...user,
      hashtagMap: { ...user.hashtagMap, [tag]: true },
      registeredHashtags: [...(user.registeredHashtags ?? []), tag],
    };
  }),
  [userActionTypes.USER_REMOVE_HASHTAG_SUCCESS]: onUser((user, action) => {
    const tag = hashtagOf(action.data);
    if (tag === undefined || user.hashtagMap?.[tag] !== true) return user;
    const { [tag]: _removed, ...hashtagMap } = user.hashtagMap;
    return {
      ...user,
      hashtagMap,
      registeredHashtags: (user.registeredHashtags ?? []).filter((entry) => entry !== tag),
    };
  }),
  [userActionTypes.USER_UNFOLLOW_USER_SUCCESS]: (state, action) => {
    if (state.user === null) return state;
    const user = count(state.user, 'followingCount', -1);
    if (action.fromProfile !== true || state.profile === null) return { ...state, user };
    const profile = {
      ...state.profile,
      isFollowing: false,
      followersCount: Math.max(0, addNumbers(state.profile.followersCount, -1)),
    };
    return { ...state, user, profile };
  },

  // The comment screen's award, high-five, bookmark, edit and delete actions.
  [postActionTypes.POST_ADD_REWARD_SUCCESS]: (state, action) => {
    if (state.user === null) return state;
    const data = recordOf(action.data);
    const reward = (post: ListedPost): ListedPost => ({
      ...post,
      rewardsCount: addNumbers(post.rewardsCount, 1),
      isRewarded: true,
    });
    const isAwarded = (post: ListedPost) => post.id === data?.postId;
    return {
      ...state,
      showAlert: alertLevelOf(data?.rewardName),
      alertData: { ...recordOf(action.displayData) },
      user: {
        ...count(state.user, 'rewardsSentCount', 1),
        creditsCount: addNumbers(state.user.creditsCount, -(numberOf(data?.creditsSent) ?? 0)),
        exposureBalance: addNumbers(state.user.exposureBalance, data?.exposureAdded),
      },
      feed: changePosts(state.feed, isAwarded, reward, true),
      userFeed: changePosts(state.userFeed, isAwarded, reward, true),
    };
  },
  [postActionTypes.POST_ADD_REWARD_ERROR]: (state, action) => ({
    ...state,
    error: action.error,
    showAlert: false,
    alertData: null,
  }),
  [postActionTypes.POST_HIDE_REWARD_ALERT]: (state) => ({
    ...state,
    showAlert: false,
    alertData: null,
  }),
  // An album boost and the older post boost spend booster points alike.
  ...answerAll(
    [
      actionTypes.boost.CREATE_POST_BOOST_SUCCESS,
      featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS,
    ],
    onUser<
      | typeof actionTypes.boost.CREATE_POST_BOOST_SUCCESS
      | typeof featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS
    >((user, action) => {
      const balance = numberOf(user.exposureBalance);
      if (balance === undefined || balance === 0) return user;
      return { ...user, exposureBalance: balance - (numberOf(action.amount) ?? 0) };
    }),
  ),
  [bareActionTypes.credits.WITHDRAW_CREDITS_SUCCESS]: onUser((user, action) => {
    const data = recordOf(action.data);
    return {
      ...user,
      creditsCount: numberOf(data?.resultingBalance) ?? user.creditsCount,
      lifetimeCreditsWithdrawn: addNumbers(user.lifetimeCreditsWithdrawn, data?.grossAmount),
    };
  }),
  // The old comment screen's high five: the heart itself reaches the lists through their
  // copies; this shows its overlay.
  [postActionTypes.POST_ADD_HIGHFIVE_SUCCESS]: (state, action) => {
    const postId = recordOf(action.data)?.postId;
    return { ...state, showHighfive: postId as number | string };
  },
  [postActionTypes.POST_HIDE_HIGHFIVE_OVERLAY]: (state) => ({ ...state, showHighfive: false }),
  [postActionTypes.POST_ADD_HIGHFIVE_ERROR]: setError,
  [postActionTypes.POST_REMOVE_HIGHFIVE_ERROR]: setError,
  [postActionTypes.FEED_UPDATE_BOOKMARK_LOADING]: (state, action) => ({
    ...state,
    isBookmarkLoading: action.loading === true,
  }),
  [postActionTypes.FEED_UPDATE_BOOKMARK_SUCCESS]: (state, action) =>
    ownProfilePostCopies.update(
      state,
      action.postId,
      (post) => withBookmark(post, action.bookmark === true),
      'bookmark',
    ),
  [postActionTypes.FEED_UPDATE_BOOKMARK_ERROR]: setError,
  [postActionTypes.POST_EDIT_SUCCESS]: (state, action) => {
    const data = recordOf(action.data);
    if (data === undefined) return state;
    const edit = (posts: readonly ListedPost[]) =>
      changePosts(
        posts,
        (post) => post.id === data.id,
        (post) => ({ ...post, ...data }),
      );
    return { ...state, userFeed: edit(state.userFeed), bookmarkFeed: edit(state.bookmarkFeed) };
  },
  [postActionTypes.POST_DELETE_SUCCESS]: (state, action) => {
    const id = recordOf(action.post)?.id;
    return {
      ...state,
      feed: withoutFirst(state.feed, id),
      userFeed: withoutFirst(state.userFeed, id),
      bookmarkFeed: withoutFirst(state.bookmarkFeed, id),
    };
  },
};

function hashtagOf(data: unknown): string | undefined {
  return textOf(data) ?? textOf(recordOf(data)?.hashtag);
}

/**
 * The own profile (`user`), kept current between fetches by the outcomes of awards,
 * purchases, follows, removed followers, accepted requests, deleted posts, notifications,
 * chat messages and photo and banner uploads; and the lists and award alert of the comment
 * screen's post actions.
 */
export function ownProfileReducer(
  state: OwnProfileState = initialOwnProfileState,
  action: AnyAction,
): OwnProfileState {
  if (isSignedOut(action)) return initialOwnProfileState;
  return applyPostMark(ownProfilePostCopies, reduceBy(handlers, state, action), action);
}
