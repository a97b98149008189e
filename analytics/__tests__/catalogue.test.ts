/*
 * Checks the event catalogue row by row: an action goes through a real store with the observer
 * attached, and the event that reaches the Segment fake must have the expected title and
 * properties. The same `ROWS` table feeds three checks: that no watched action type lacks a row,
 * that each row gives its event, and that an action stripped to its type gives none where the
 * event needs properties. Later cases cover the Firebase purchase, values that must stay out of
 * events, and the count of boosted items. A new watcher therefore needs a row here before the
 * tests pass.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { deepLinkOpened } from '@/app/deepLinks/deepLinkActions';
import { linkForLog } from '@/app/deepLinks/linkForLog';
import { parseLink } from '@/app/deepLinks/parseLink';
import {
  rewardPostSuccess,
  selectRewardAction,
  cancelRewardAction,
  startRewardSuccess,
} from '@/economy/awards/awardsActions';
import { cancelPostBoost } from '@/economy/boosts/boostOperations';
import { cancelObjectBoost, selectObjectBoost } from '@/economy/boosts/objectBoostsOperations';
import { cancelSticker, selectSticker } from '@/economy/stickers/stickersOperations';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as firebaseFake from '@/platform/firebaseAnalytics/fake';
import * as segmentFake from '@/platform/segment/fake';
import {
  onCreatePostNextState,
  onCreatePostPreviousState,
} from '@/screens/create/createPost/createPostActions';
import {
  addInterestsSuccess,
  addPhotoSuccess,
  editProfileSuccess,
  sortContactsSuccess,
  uploadBannerSuccess,
} from '@/state/account/accountActions';
import {
  createAccountSuccess,
  onEmailEditingFinished,
  onFullnameEditingFinished,
  onPasswordEditingFinished,
  onSignUpScreenCompleted,
  onUsernameEditingFinished,
  onWaitlistLinkClicked,
  signInSuccess,
  signOutSuccess,
} from '@/state/auth/authActions';
import { additionalFeedSuccess, feedSuccess } from '@/state/feed/feedActions';
import type { PagePayload } from '@/state/feed/feedTypes';
import {
  clickBannerPic,
  clickEditBio,
  clickProfilePic,
  importAddressBook,
  inviteEmailSent,
  inviteFriendsAction,
  next,
  previous,
  saveEditBio,
  selectCreatorUserType,
  shareInviteEnded,
  skipEditBio,
} from '@/state/onboarding/onboardingActions';
import { profileShared } from '@/state/ownProfile/ownProfileActions';
import type { AppThunk } from '@/app/store/types';
import { modalActions } from '@/ui/modal/modalActions';

import { forgetUserId } from '../analyticsCalls';
import {
  createAnalyticsEngine,
  createAnalyticsValidator,
  type SchemaKey,
} from '../analyticsEngine';
import { createAnalyticsObserver } from '../analyticsObserver';
import { catalogueWatchers } from '../catalogue';
import { boostedCount } from '../catalogueFormatters';
import { provideAnalyticsEngine } from '../engineSource';
import { Schemas } from '../schemas/schemaSet';

// The app-analytics purchase and the platform fields are those of an Android phone.
jest.mock('../osName', () => ({ osName: 'android' }));

// Set once for the module, before a case runs; `beforeEach` renews only the store, the fakes and
// the remembered user id.
provideAnalyticsEngine(createAnalyticsEngine());
/**
 * A validator apart from the engine, so that a case can hold the properties that were sent against
 * the schema itself.
 */
const validator = createAnalyticsValidator();

/**
 * The bare `post` group is renamed because `actionTypes` below has a `post` of its own. The rows
 * take comment and report types from this one, and edits, deletions, bookmarks and high fives from
 * the other.
 */
const { user, post: comments, credits, newPost } = bareActionTypes;
const { feed, post, stickers, otherUser, share, payment } = actionTypes;
const { albums, objectBoosting, notifications } = featureActionTypes;

type Action = { type: string; [field: string]: unknown };
/** An action, or an operation that reports one (run with a dispatcher of its own). */
type Dispatched = Action | AppThunk<void>;

let store: Store;

beforeEach(() => {
  segmentFake.reset();
  firebaseFake.reset();
  bugReportFake.reset();
  // Several rows sign a member in, and the id remembered from them would otherwise reach later
  // cases.
  forgetUserId();
  // The order of the middleware matters: `thunk` comes first and runs the operations that are
  // functions, so the observer meets the plain actions they dispatch and not the functions.
  store = createStore(
    (state: object = {}) => state,
    applyMiddleware(thunk, createAnalyticsObserver()),
  );
});

const settle = async () => {
  // Ten rounds of promise steps are enough for the handlers here. Timers don't move, so what a
  // handler does after a timed wait is not seen.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Leaves out identify, screen and other calls, which some of the same actions cause as well, and
 * narrows the type so that `event` and `properties` can be read.
 */
const tracked = () => segmentFake.calls.flatMap((call) => (call.kind === 'track' ? [call] : []));

/**
 * Gives the arguments of each warning as one entry, in the order they were logged.
 */
const warnings = () =>
  bugReportFake.calls.flatMap((call) =>
    call.kind === 'log' && call.level === 'warn' ? [call.parts] : [],
  );

/** A feed page of items as the service sends them: only the fields the event reads. */
const page = (items: object[], cursor?: string | number | null) =>
  ({ feed: items, cursor }) as unknown as PagePayload;
/**
 * The price is a string on purpose: the reward events must report it as the number 75, and the
 * name in lower case as "rocket".
 */
const sticker = { id: 3, name: 'Rocket', creditsCost: '75', imagePathMedium: 'r.png' };
/**
 * Numeric id and string reference differ so that a row shows which was used: creating the album
 * reports "31", editing it "album-ref-31".
 */
const album = { id: 31, albumId: 31, ref: 'album-ref-31', title: 'Night' };

/**
 * One row per watched action type: the action as its producer dispatches it (through the
 * producer's own action creator where it has one), the event's schema and the properties.
 */
const ROWS: [SchemaKey, Dispatched, Record<string, unknown>][] = [
  ['SignedIn', signInSuccess({ authId: 'auth-1' } as never), {}],
  ['SignedOut', signOutSuccess(), {}],
  [
    'SignedUp',
    createAccountSuccess({
      id: 5,
      authId: 'auth-5',
      email: 'ann@example.org',
      name: 'Ann',
      referralCode: 'REF1',
    } as never),
    { name: 'Ann', email: 'ann@example.org', referral_code: 'REF1', platform: 'android' },
  ],
  [
    'InviteShared',
    { type: share.SHARE_URL_SUCCESS, inviteUrl: 'https://kalvo.app/signup?grsf=R', success: true },
    { location: null, invite_url: 'https://kalvo.app/signup?grsf=R', success: true, channel: null },
  ],
  [
    'InviteShared',
    shareInviteEnded('https://kalvo.app/signup?grsf=R', 'mail', true),
    {
      location: 'Onboarding',
      invite_url: 'https://kalvo.app/signup?grsf=R',
      channel: 'mail',
      success: true,
    },
  ],
  [
    'FeedLoaded',
    feedSuccess('mainFeed', page([{ id: 1, isFeatured: true }, { id: 2 }], 512)),
    { feed_type: 'main', feed_length: 2, feed_cursor: '512', boosted_post_count: 1 },
  ],
  [
    'FeedLoaded',
    feedSuccess('topFeed', page([{ id: 1 }], 'after-1')),
    { feed_type: 'top', feed_length: 1, feed_cursor: 'after-1', boosted_post_count: 0 },
  ],
  [
    'FeedLoaded',
    feedSuccess('ownFeed', page([])),
    { feed_type: 'own', feed_length: 0, feed_cursor: null, boosted_post_count: null },
  ],
  [
    'FeedLoaded',
    feedSuccess('userFeed', { ...page([{ id: 4, isExposed: true }], 0), username: 'bob' }),
    { feed_type: 'user', feed_length: 1, feed_cursor: null, boosted_post_count: 1 },
  ],
  [
    'FeedLoaded',
    feedSuccess('bookmarkFeed', page([{ id: 9 }], 9)),
    { feed_type: 'bookmark', feed_length: 1, feed_cursor: '9', boosted_post_count: 0 },
  ],
  [
    'FeedLoaded',
    feedSuccess('latestFeed', page([{ id: 7 }, { id: 8 }], '')),
    { feed_type: 'latest', feed_length: 2, feed_cursor: null, boosted_post_count: 0 },
  ],
  [
    'FeedLoaded',
    additionalFeedSuccess(
      { additionalFeedType: 'hashtags', hashtag: 'night' },
      page([{ id: 3 }], 3),
    ),
    { feed_type: 'hashtag', feed_length: 1, feed_cursor: '3', boosted_post_count: 0 },
  ],
  [
    'PostReported',
    // The report record as the service answers it.
    { type: comments.POST_REPORT_SUCCESS, post: { id: 9, postId: 7, notes: [{ note: 'rude' }] } },
    { post_id: '7', report_id: '9' },
  ],
  ['PostDeleted', { type: post.DELETE_POST_SUCCESS, id: 7 }, { post_id: '7' }],
  [
    'PostEdited',
    { type: post.EDIT_POST_SUCCESS, updatedProps: { caption: 'c' }, postId: 7 },
    { post_id: '7' },
  ],
  [
    'PostCreated',
    {
      type: newPost.NEWPOST_UPLOAD_COMPLETE,
      post: { id: 7, userId: 3, postType: 'image' },
      origin: 'Home',
    },
    { post_id: '7', post_creator_id: '3', post_type: 'image', add_post_button_location: 'Home' },
  ],
  [
    'PostCreateScreenCompleted',
    onCreatePostNextState('camera' as never, 'crop' as never),
    { previous_state: 'camera', current_state: 'crop' },
  ],
  [
    'PostCreateScreenReversed',
    onCreatePostPreviousState('crop' as never, null),
    { previous_state: 'crop', current_state: null },
  ],
  ['AlbumCreated', { type: albums.CREATE_ALBUM_SUCCESS, album }, { album_id: '31' }],
  ['AlbumEdited', { type: albums.EDIT_ALBUM_SUCCESS, album }, { album_id: 'album-ref-31' }],
  [
    'AlbumDeleted',
    { type: albums.DELETE_ALBUM_SUCCESS, albumId: 'album-ref-31' },
    { album_id: 'album-ref-31' },
  ],
  [
    'AddPostButtonClicked',
    { type: newPost.ADD_POST_BUTTON_CLICK, name: 'Audio', location: 'HomeNavigation' },
    { button_name: 'audio', button_location: 'HomeNavigation' },
  ],
  ['RewardStarted', startRewardSuccess([{ name: 'Gold' }], 7), { post_id: '7' }],
  [
    'RewardStarted',
    { type: stickers.GET_STICKERS_BOOK_SUCCESS, stickers: [sticker], postId: 7 },
    { post_id: '7' },
  ],
  [
    'RewardSelected',
    selectRewardAction(7, 'Gold', 100),
    { post_id: '7', reward_type: 'gold', reward_value: 100 },
  ],
  [
    'RewardSelected',
    selectSticker(7, sticker as never),
    { post_id: '7', reward_type: 'rocket', reward_value: 75 },
  ],
  [
    'RewardCompleted',
    rewardPostSuccess({ postId: 7, amount: 100, rewardType: 'Gold', senderResult: 900 }),
    { post_id: '7', reward_type: 'gold', reward_value: 100 },
  ],
  [
    'RewardCompleted',
    {
      type: stickers.POST_STICKERS_AWARD_SUCCESS,
      postId: 7,
      amount: 75,
      senderResult: 825,
      addedExposureAmount: 5,
      sticker,
    },
    { post_id: '7', reward_type: 'rocket', reward_value: 75 },
  ],
  [
    'RewardCancelled',
    cancelRewardAction(7, 'Silver', '250'),
    { post_id: '7', reward_type: 'silver', reward_value: 250 },
  ],
  ['RewardCancelled', cancelSticker(7, {} as never), { post_id: '7' }],
  [
    'BoostStarted',
    modalActions.companionOf({
      name: 'BoostPostModal',
      body: { post: { albumId: 31, id: 7, isOwner: true }, location: 'Post' },
    }) as Action,
    { post_id: '7', album_id: '31', post_own: true, boost_location: 'Post' },
  ],
  [
    'BoostSelected',
    selectObjectBoost(31, false, 'Exposed', 50, 'Post'),
    {
      album_id: '31',
      album_own: false,
      boost_type: 'exposed',
      boost_value: 50,
      boost_location: 'Post',
    },
  ],
  [
    'BoostCompleted',
    {
      type: objectBoosting.CREATE_CAMPAIGN_SUCCESS,
      boosted: { boostType: 'FEATURED', objectRef: 31 },
      amount: 120,
      location: 'BoostPrompt',
      object: { objectRef: 31, isOwner: true },
      boostTime: 1,
    },
    {
      album_id: '31',
      album_own: true,
      boost_type: 'featured',
      boost_value: 120,
      boost_location: 'BoostPrompt',
    },
  ],
  [
    'BoostCancelled',
    cancelObjectBoost(31, true, 'featured', 120, 'Post', 7),
    {
      album_id: '31',
      post_id: '7',
      post_own: true,
      boost_location: 'Post',
      boost_type: 'featured',
      boost_value: 120,
    },
  ],
  [
    'BoostCancelled',
    cancelPostBoost(7, 'exposed', '', 'FeedMain'),
    { post_id: '7', boost_location: 'FeedMain', boost_type: 'exposed' },
  ],
  ['HighFiveAdded', { type: post.ADD_HIGHFIVE_POST_SUCCESS, postId: 7 }, { post_id: '7' }],
  ['HighFiveRemoved', { type: post.REMOVE_HIGHFIVE_POST_SUCCESS, postId: 7 }, { post_id: '7' }],
  [
    'BookmarkAdded',
    { type: post.ADD_BOOKMARK_POST_SUCCESS, postId: 7, post: { userId: 3 } },
    { post_id: '7', post_creator_id: '3' },
  ],
  ['BookmarkRemoved', { type: post.REMOVE_BOOKMARK_POST_SUCCESS, postId: 7 }, { post_id: '7' }],
  [
    'CommentAdded',
    {
      type: comments.POST_CREATE_COMMENT_SUCCESS,
      comment: { id: 70, postId: 7, userId: 3, type: 'text', comment: 'my words', parentId: 69 },
    },
    {
      post_id: '7',
      comment_id: '70',
      comment_creator_id: '3',
      comment_type: 'text',
      comment_parent_id: '69',
    },
  ],
  [
    'HighFiveAddedToComment',
    {
      type: comments.POST_ADD_HIGHFIVE_COMMENT_SUCCESS,
      data: { commentId: 70, postId: 7, isHighFived: true, highFivesCount: 1 },
      commentId: 70,
    },
    { comment_id: '70' },
  ],
  [
    'HighFiveRemovedFromComment',
    {
      type: comments.POST_REMOVE_HIGHFIVE_COMMENT_SUCCESS,
      data: { commentId: 70, postId: 7, isHighFived: false, highFivesCount: 0 },
      commentId: 70,
    },
    { comment_id: '70' },
  ],
  [
    'UserFollowed',
    {
      type: otherUser.FOLLOW_USER_SUCCESS,
      username: 'bob',
      fromProfile: true,
      location: 'Profile',
      data: {},
    },
    { location: 'Profile', boostType: null },
  ],
  [
    'UserUnfollowed',
    { type: otherUser.UNFOLLOW_USER_SUCCESS, username: 'bob', fromProfile: false },
    { location: null },
  ],
  [
    'UserUnfollowed',
    { type: user.USER_UNFOLLOW_USER_SUCCESS, username: 'bob', fromProfile: false, data: {} },
    { location: null },
  ],
  ['UserMuted', { type: otherUser.MUTE_USER_SUCCESS, username: 'bob', muted: true }, {}],
  ['UserMuted', { type: user.USER_MUTE_USER_SUCCESS, data: {} }, {}],
  ['UserUnmuted', { type: otherUser.UNMUTE_USER_SUCCESS, username: 'bob', muted: false }, {}],
  ['UserUnmuted', { type: user.USER_UNMUTE_USER_SUCCESS, data: {} }, {}],
  ['UserBlocked', { type: otherUser.BLOCK_USER_SUCCESS, username: 'bob', blocked: true }, {}],
  ['UserBlocked', { type: user.USER_BLOCK_USER_SUCCESS, data: {} }, {}],
  ['UserUnblocked', { type: otherUser.UNBLOCK_USER_SUCCESS, username: 'bob', blocked: false }, {}],
  ['UserUnblocked', { type: user.USER_UNBLOCK_USER_SUCCESS, data: {} }, {}],
  [
    'SignUpWaitlistLinkClicked',
    onWaitlistLinkClicked('https://kalvo.app/waitlist'),
    { destination: 'web', url: 'https://kalvo.app/waitlist', platform: 'android' },
  ],
  [
    'SignUpFieldCompleted',
    onEmailEditingFinished('ann@example.org', 'SignUp'),
    { field_name: 'email' },
  ],
  ['SignUpFieldCompleted', onPasswordEditingFinished('signup'), { field_name: 'password' }],
  ['SignUpFieldCompleted', onUsernameEditingFinished('signup'), { field_name: 'username' }],
  ['SignUpFieldCompleted', onFullnameEditingFinished('signup'), { field_name: 'fullname' }],
  [
    'SignUpScreenCompleted',
    onSignUpScreenCompleted('AddName', 2, 'ann@example.org'),
    { screen_name: 'AddName', screen_background_image: '2' },
  ],
  [
    'OrderCompleted',
    // The card purchase of the Payment screen, its answer in `data`.
    {
      type: credits.PURCHASE_SUCCESS,
      data: {
        transaction_id: 'ch_1',
        package: { packageNumber: 2, price: '9.99', currency: 'USD' },
      },
    },
    {
      checkout_id: 'ch_1',
      affiliation: 'Stripe',
      revenue: 9.99,
      currency: 'USD',
      products: [{ product_id: '2', price: 9.99, quantity: 1 }],
    },
  ],
  [
    'OrderCompleted',
    // A settled store receipt, its answer in `response`.
    {
      type: payment.PURCHASE_SUCCESS,
      response: {
        transactionId: 'tx-9',
        service: 'apple',
        package: { packageNumber: 4, price: 19.99, currency: 'EUR' },
      },
    },
    {
      checkout_id: 'tx-9',
      affiliation: 'App Store',
      revenue: 19.99,
      currency: 'EUR',
      products: [{ product_id: '4', price: 19.99, quantity: 1 }],
    },
  ],
  [
    'DeepLinkOpened',
    deepLinkOpened(linkForLog(parseLink('https://kalvo.app/@bob', 'kalvo')!)),
    { provider: 'kalvo', url: 'https://kalvo.app/@bob', url_path: '/@bob', url_query: null },
  ],
  [
    'PushNotificationOpened',
    { type: notifications.NOTIFICATION_OPENED_SUCCESS, data: { notificationType: 'post:liked' } },
    { campaign: { medium: 'Push', source: 'Kalvo', name: 'post:liked', content: '' } },
  ],
  ['ProfileEdited', editProfileSuccess({ username: 'ann' } as never), {}],
  [
    'ProfileShared',
    profileShared({ channel: 'clipboard' }),
    { channel: 'clipboard', success: true },
  ],
  [
    'OnboardingNextClicked',
    next({ currentScreen: 'Interests', nextScreen: 'Photo' }),
    { current_screen: 'Interests', next_screen: 'Photo' },
  ],
  [
    'OnboardingPreviousClicked',
    previous({ currentScreen: 'Photo', previousScreen: 'Interests' }),
    { current_screen: 'Photo', previous_screen: 'Interests' },
  ],
  ['ProfilePhotoUploadClicked', clickProfilePic(), { location: 'Onboarding' }],
  [
    'ProfilePhotoUploadSubmitted',
    addPhotoSuccess('Onboarding_profileUpload'),
    { location: 'Onboarding' },
  ],
  ['ProfileBannerUploadClicked', clickBannerPic(), { location: 'Onboarding' }],
  [
    'ProfileBannerUploadSubmitted',
    uploadBannerSuccess('Onboarding_bannerUpload'),
    { location: 'Onboarding' },
  ],
  ['ProfileBioEditClicked', clickEditBio(), { location: 'Onboarding' }],
  ['ProfileBioEditSaved', saveEditBio(), { location: 'Onboarding' }],
  ['ProfileBioEditSkipped', skipEditBio(), { location: 'Onboarding' }],
  ['OnboardingUserTypeClicked', selectCreatorUserType(true), { user_type: 'creator' }],
  [
    'OnboardingUserInterestsSubmitted',
    addInterestsSuccess({}, ['art', 'music'], 'Onboarding'),
    { interests: ['art', 'music'] },
  ],
  [
    'AddressBookImportContactsClicked',
    importAddressBook(true),
    { location: 'Onboarding', import_allowed: true },
  ],
  [
    'AddressBookContactsLoaded',
    sortContactsSuccess(
      { users: [{} as never, {} as never], contactsWithoutAccount: [] },
      'Onboarding',
    ),
    { location: 'Onboarding', num_contacts_found: 2 },
  ],
  [
    'AddressBookInviteContactsClicked',
    inviteFriendsAction(false),
    { location: 'Onboarding', invite_allowed: false },
  ],
  [
    'AddressBookSendInviteClicked',
    inviteEmailSent(['cleo@example.org']),
    { location: 'Onboarding', num_contacts_invited: 1 },
  ],
];

/** The plain action a row dispatches (an operation that reports is run to get it). */
function plainAction(dispatched: Dispatched): Action {
  // A row that holds a plain action is used as it stands.
  if (typeof dispatched !== 'function') return dispatched;
  let seen: Action | undefined;
  const dispatch = (action: Action) => {
    // A later dispatch overwrites an earlier one, so for an operation that dispatches several
    // actions the last one counts.
    seen = action;
    // Redux's own `dispatch` returns the action, and an operation may use that result.
    return action;
  };
  // The operation gets an empty object as its state and is not awaited. It therefore fits the
  // table only if it dispatches at once and needs nothing from the state.
  dispatched(dispatch as never, () => ({}) as never, undefined);
  // If nothing was dispatched this is undefined despite the `!`, and the callers fail as they read
  // `type` from it.
  return seen!;
}

/**
 * Events are sent under the title of their schema, such as "Signed Out" for `SignedOut`, so calls
 * are looked up by title and schemas by key.
 */
const titleOf = (key: SchemaKey) => Schemas[key].title;

describe('the event catalogue', () => {
  it('has a row here for every action type it watches', () => {
    // Several watchers may share an action type; the sets compare each type once.
    const watched = new Set(catalogueWatchers().map((watcher) => watcher.type));
    const covered = new Set(ROWS.map(([, dispatched]) => plainAction(dispatched).type));
    // The comparison runs one way and prints the types that lack a row. A row whose type nobody
    // watches is not caught here, but its own case below fails because no event arrives.
    expect([...watched].filter((type) => !covered.has(type))).toEqual([]);
  });

  // Title and action type stand first because the two `%s` take the leading values; the type has
  // no other use in the case. The table is mapped while the tests are being collected, before
  // `beforeEach` has made a store, which is why `plainAction` brings its own dispatcher. `as
  // const` keeps each entry a tuple, so the parameters keep their separate types.
  it.each(
    ROWS.map(
      ([key, dispatched, properties]) =>
        [titleOf(key), plainAction(dispatched).type, key, dispatched, properties] as const,
    ),
  )('%s from %s', async (title, _type, key, dispatched, properties) => {
    // The row goes in as it was written. If it is a function despite the cast, the store's `thunk`
    // runs it, so this path also covers the operation itself.
    store.dispatch(dispatched as Action);
    await settle();
    const sent = tracked().filter((call) => call.event === title);
    // Exactly one: a type watched twice for the same event would count it double.
    expect(sent).toHaveLength(1);
    // This comparison holds the conversions in place. Ids become strings (7 to "7"), prices given
    // as text become numbers ("250" to 250), and a feed cursor of 0 or none at all becomes null.
    // `toEqual` treats an undefined property like a missing one, so a row need not list it.
    expect(sent[0]?.properties).toEqual(properties);
    // Keeps the table honest as well: expected properties that the schema would refuse can't pass
    // as correct.
    expect(validator.validate(key, sent[0]?.properties)).toEqual({ valid: true });
    // An identify of the same action may warn of a missing member id; the event may not warn.
    expect(JSON.stringify(warnings())).not.toMatch(/Invalid analytics|could not format/);
  });

  it('sends a purchase to the app-analytics service too, but not one the store counts', async () => {
    // Builds the two shapes of purchase answer, under `data` or `response`. Without a service it
    // adds `transaction_id` beside `transactionId`, so the expected "ch_1" shows that the first
    // wins where both exist; with a service only "tx-1" is there.
    const purchase = (type: string, field: string, service?: string) => ({
      type,
      [field]: {
        transactionId: 'tx-1',
        ...(service === undefined ? { transaction_id: 'ch_1' } : { service }),
        package: { packageNumber: 2, price: '9.99', currency: 'USD' },
      },
    });
    store.dispatch(purchase(credits.PURCHASE_SUCCESS, 'data'));
    store.dispatch(purchase(payment.PURCHASE_SUCCESS, 'response', 'android'));
    // The Apple receipt must leave no trace in the Firebase fake, so three purchases give two
    // entries below.
    store.dispatch(purchase(payment.PURCHASE_SUCCESS, 'response', 'apple'));
    await settle();
    // The package number 2 turns into the string "2", and the price "9.99" into a number.
    const item = { item_id: '2', price: 9.99, quantity: 1, affiliation: 'Stripe' };
    // Comparing the whole list checks both the order of the two purchases and the absence of the
    // third.
    expect(firebaseFake.calls).toEqual([
      {
        kind: 'event',
        name: 'purchase',
        params: { transaction_id: 'ch_1', value: 9.99, currency: 'USD', items: [item] },
      },
      {
        kind: 'event',
        name: 'purchase',
        params: { transaction_id: 'tx-1', value: 9.99, currency: 'USD', items: [item] },
      },
    ]);
    // The cast gives access to `params`, which the comparison above has already shown to be there.
    for (const { params } of firebaseFake.calls as { params: object }[]) {
      expect(validator.validate('OrderCompletedFirebase', params)).toEqual({ valid: true });
    }
  });
});

// The cases come from the same table, so a new row is tested here without further work. Rows that
// expect no properties, such as "Signed In", fall out by themselves, since an empty object
// satisfies their schemas.
describe('an action without the fields its row reads', () => {
  // Every row whose event needs a property, dispatched with its type alone; the follow events
  // report an absent location as null, which their schemas admit.
  const needy = ROWS.map(
    ([key, dispatched]) => [key, plainAction(dispatched).type] as const,
  ).filter(
    ([key]) =>
      ((Schemas[key] as { required?: readonly string[] }).required ?? []).length > 0 &&
      key !== 'UserFollowed' &&
      key !== 'UserUnfollowed',
  );

  it.each(needy)('%s from a bare %s warns and sends nothing', async (key, type) => {
    // With just the type, each field the watcher reads is undefined. The handler has to survive
    // that and hold the event back.
    store.dispatch({ type });
    await settle();
    // Looks for this event alone, as the same action may lead to other calls.
    expect(tracked().filter((call) => call.event === titleOf(key))).toEqual([]);
    // The sign-up fields are reported only from the sign-up steps: elsewhere, silently nothing.
    if (key !== 'SignUpFieldCompleted') expect(warnings().length).toBeGreaterThan(0);
  });

  // These actions are nearly complete, unlike the bare ones above, and each has one thing wrong.
  // The boost cancel, for example, is the table's row without its last argument, the post id 7,
  // and the offered boost differs from its row only in the location, "search" instead of "Post".
  it.each<[string, Action]>([
    ['a gem tier without its price', selectRewardAction(7, 'Gold') as Action],
    [
      'a boost cancel without its post',
      cancelObjectBoost(31, true, 'featured', 120, 'Post') as Action,
    ],
    [
      'a boost offered from search',
      {
        ...(modalActions.companionOf({
          name: 'BoostPostModal',
          body: { post: { albumId: 31, id: 7, isOwner: true }, location: 'search' },
        }) as Action),
      },
    ],
    ['a feed success without its page', { type: feed.GET_MAIN_FEED_SUCCESS, cursor: 4 }],
  ])('%s warns and sends nothing', async (_case, action) => {
    store.dispatch(action);
    await settle();
    // Stricter than the bare cases: no event of whatever title may go out.
    expect(tracked()).toEqual([]);
    // The warning is what tells a rejected event from an action that nobody watches; both send
    // nothing.
    expect(warnings().length).toBeGreaterThan(0);
  });
});

describe('what an event never carries', () => {
  it('names no comment text, report note, typed address or password', async () => {
    // The password creator is given the name of the form and not the password, while the address
    // creator below does receive what was typed.
    store.dispatch(onPasswordEditingFinished('signup'));
    store.dispatch(onEmailEditingFinished('ann@example.org', 'signup'));
    store.dispatch({
      type: comments.POST_CREATE_COMMENT_SUCCESS,
      comment: { id: 70, postId: 7, userId: 3, type: 'text', comment: 'my private words' },
    });
    store.dispatch({
      type: comments.POST_REPORT_SUCCESS,
      post: { id: 9, postId: 7, notes: [{ note: 'my private note' }] },
    });
    // The token is lost before the action exists, as `linkForLog` reduces the parsed link first;
    // the event is then built from what remains.
    store.dispatch(
      deepLinkOpened(linkForLog(parseLink('https://kalvo.app/reset?token=s3cret', 'kalvo')!)),
    );
    // One wait is enough for all five, since they are of different types and don't replace each
    // other.
    await settle();
    // Requires all five events before looking for leaks. Without this, the check below would also
    // pass if nothing had been sent.
    expect(tracked().map((call) => call.event)).toEqual([
      'Sign Up Field Completed',
      'Sign Up Field Completed',
      'Comment Added',
      'Post Reported',
      'Deep Link Opened',
    ]);
    // "private" covers both the comment and the report note, and the search runs over the whole
    // calls, so options are included as well as properties.
    expect(JSON.stringify(tracked())).not.toMatch(/private|s3cret|ann@example/);
  });
});

describe('boosted items of a feed page', () => {
  // The count is of items, not of flags: three flags on two of the ten items give 2. Only a real
  // `true` counts, so "yes" and 1 give 0. An empty page gives null, which keeps "no items" apart
  // from "items, none boosted".
  it.each<[string, object[], number | null]>([
    [
      'two featured, one of them also exposed, of ten',
      [
        { isFeatured: true, isExposed: true },
        { isFeatured: true },
        ...Array.from({ length: 8 }, () => ({})),
      ],
      2,
    ],
    ['an item only exposed', [{ isExposed: true }, { isFeatured: false }], 1],
    ['flags that are not true', [{ isFeatured: 'yes' }, { isExposed: 1 }], 0],
    ['an empty page', [], null],
  ])('%s', (_case, items, count) => {
    // Calls the formatter directly, so a failure here points at the counting and not at the
    // observer or the schema.
    expect(boostedCount(items)).toBe(count);
  });

  // The same count taken through the store and observer, to show that the event uses it.
  it('count an item both featured and exposed once in "Feed Loaded"', async () => {
    // Two boosted items and eight plain ones with ids 3 to 10 make ten, so length and count can't
    // be mistaken for each other.
    const items = [
      { id: 1, isFeatured: true, isExposed: true },
      { id: 2, isFeatured: true },
      ...Array.from({ length: 8 }, (_, index) => ({ id: index + 3 })),
    ];
    store.dispatch(feedSuccess('mainFeed', page(items, 512)));
    await settle();
    // The length is 10 while the count stays at 2; adding up the flags would have given 3.
    expect(tracked()[0]?.properties).toEqual({
      feed_type: 'main',
      feed_length: 10,
      feed_cursor: '512',
      boosted_post_count: 2,
    });
  });
});
