import {
  actionTypes,
  AdditionalFeedTypes,
  bareActionTypes,
  featureActionTypes,
  FeedContentTypes,
  NotificationTypes,
  type ActionOf,
} from '@/app/actionTypes';

type Table = Readonly<Record<string, string>>;

const PHASES = 'GET|POST|PUT|PATCH|DELETE|SHARE|START|SUCCESS|ERROR|SET|RESET|CLEAR|OPEN|CLOSE';

// The segments each namespace's strings may carry.
const SEGMENTS: Record<string, readonly string[]> = {
  activity: ['activity'],
  auth: ['activity'],
  boost: ['boost'],
  createPost: ['createPost'],
  feed: ['feed'],
  ftue: ['feed'],
  modal: ['modal'],
  otherUser: ['otherUser', 'otherUser-user', 'otherUser-feed'],
  post: ['post', 'post-feed'],
  reward: ['reward', 'reward-feed-post-otherUser', 'awards'],
  share: ['share'],
  hashtag: ['hashtag'],
  stripe: ['stripe'],
  withdrawals: ['withdrawals'],
  toasts: ['toast'],
  user: ['user'],
  suggestions: ['suggestions'],
  payment: ['payment'],
  search: ['search'],
  stickers: ['stickers'],
  profile: ['profile'],
  settings: ['settings'],
  conversation: ['conversation'],
  albums: ['albums'],
  objectBoosting: ['objectBoosting'],
  notifications: ['notifications'],
  onboarding: ['onboarding'],
  users: ['users'],
};

// Strings that break the four-field form on purpose.
const IRREGULAR = new Set([
  'kalvo/toast/add',
  'kalvo/toast/remove',
  'kalvo/profile/SHARE',
  'kalvo/user/rewardsReceived//ERROR',
  'kalvo/users/getBoostingTooltip',
  'kalvo/users/updatedBoostingTooltip',
]);

const CLEAR_CONVERSATION = 'kalvo/conversation/clear/DELETE';

/** Every distinct table once, with its namespace name (the shared four come from `actionTypes`). */
const allTables: [string, Table][] = [
  ...Object.entries(actionTypes),
  ...Object.entries(featureActionTypes).filter(([name]) => !(name in actionTypes)),
];

const allConstants = allTables.flatMap(([namespace, table]) =>
  Object.entries(table).map(([name, type]) => ({ namespace, name, type })),
);

const count = (table: Table) => Object.keys(table).length;

describe('the catalogue indexes', () => {
  it('list their namespaces in order', () => {
    expect(Object.keys(actionTypes)).toEqual([
      'activity',
      'auth',
      'boost',
      'createPost',
      'feed',
      'ftue',
      'modal',
      'otherUser',
      'post',
      'reward',
      'share',
      'hashtag',
      'stripe',
      'withdrawals',
      'toasts',
      'user',
      'suggestions',
      'payment',
      'search',
      'stickers',
      'profile',
      'settings',
      'conversation',
    ]);
    expect(Object.keys(featureActionTypes)).toEqual([
      'albums',
      'feed',
      'post',
      'reward',
      'objectBoosting',
      'createPost',
      'notifications',
      'onboarding',
      'users',
    ]);
  });

  it('share the four common tables by identity', () => {
    expect(featureActionTypes.feed).toBe(actionTypes.feed);
    expect(featureActionTypes.post).toBe(actionTypes.post);
    expect(featureActionTypes.reward).toBe(actionTypes.reward);
    expect(featureActionTypes.createPost).toBe(actionTypes.createPost);
    expect(featureActionTypes.reward.START_REWARD).toBe('kalvo/awards/awardsTiers/START');
  });

  it('hold 269 and 75 constants', () => {
    const own = Object.values(actionTypes).reduce((sum, table) => sum + count(table), 0);
    const featureOwn = allTables
      .filter(([name]) => !(name in actionTypes))
      .reduce((sum, [, table]) => sum + count(table), 0);
    expect(own).toBe(269);
    expect(featureOwn).toBe(75);
  });

  it.each([
    ['activity', 3],
    ['auth', 7],
    ['boost', 24],
    ['createPost', 3],
    ['feed', 37],
    ['ftue', 2],
    ['modal', 5],
    ['otherUser', 25],
    ['post', 35],
    ['reward', 11],
    ['share', 9],
    ['hashtag', 3],
    ['stripe', 8],
    ['withdrawals', 4],
    ['toasts', 2],
    ['user', 25],
    ['suggestions', 7],
    ['payment', 7],
    ['search', 13],
    ['stickers', 14],
    ['profile', 4],
    ['settings', 3],
    ['conversation', 18],
    ['albums', 18],
    ['objectBoosting', 22],
    ['notifications', 1],
    ['onboarding', 10],
    ['users', 24],
  ])('table %s holds %i constants', (namespace, expected) => {
    const table = allTables.find(([name]) => name === namespace)?.[1];
    expect(table && count(table)).toBe(expected);
  });
});

describe('the strings', () => {
  it.each(allTables)('of %s follow their form', (namespace, table) => {
    const segments = SEGMENTS[namespace];
    expect(segments).toBeDefined();
    const form = new RegExp(`^kalvo/(${segments!.join('|')})/[a-z][A-Za-z]*/(${PHASES})$`);
    const offForm = Object.values(table).filter((type) => !form.test(type) && !IRREGULAR.has(type));
    expect(offForm).toEqual([]);
  });

  it('keep the irregular forms exactly', () => {
    expect(actionTypes.toasts).toEqual({ ADD: 'kalvo/toast/add', REMOVE: 'kalvo/toast/remove' });
    expect(actionTypes.profile.SHARE_PROFILE).toBe('kalvo/profile/SHARE');
    expect(actionTypes.user.USER_REWARDS_RECEIVED_ERROR).toBe('kalvo/user/rewardsReceived//ERROR');
    expect(featureActionTypes.users.GET_BOOSTING_TOOLTIP).toBe('kalvo/users/getBoostingTooltip');
    expect(featureActionTypes.users.GET_BOOSTING_TOOLTIP_SUCCESS).toBe(
      'kalvo/users/getBoostingTooltip/SUCCESS',
    );
    expect(featureActionTypes.users.UPDATE_BOOSTING_TOOLTIP).toBe(
      'kalvo/users/updatedBoostingTooltip',
    );
    expect(featureActionTypes.users.UPDATE_BOOSTING_TOOLTIP_ERROR).toBe(
      'kalvo/users/updatedBoostingTooltip/ERROR',
    );
    // Every irregular string is in use, so the exemption list cannot hide a typo.
    const used = new Set(allConstants.map(({ type }) => type));
    expect([...IRREGULAR].filter((type) => !used.has(type))).toEqual([]);
  });

  it('are unique across the catalogue, except the three clear-conversation phases', () => {
    const byType = new Map<string, string[]>();
    for (const { namespace, name, type } of allConstants) {
      byType.set(type, [...(byType.get(type) ?? []), `${namespace}.${name}`]);
    }
    const shared = [...byType].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      [
        CLEAR_CONVERSATION,
        [
          'conversation.CLEAR_CONVERSATION',
          'conversation.CLEAR_CONVERSATION_SUCCESS',
          'conversation.CLEAR_CONVERSATION__ERROR',
        ],
      ],
    ]);
  });

  it('end in SUCCESS or ERROR only under constants named for that outcome', () => {
    const misnamed = allConstants.filter(
      ({ name, type }) =>
        (type.endsWith('/SUCCESS') && !name.endsWith('_SUCCESS')) ||
        (type.endsWith('/ERROR') && !name.endsWith('_ERROR')),
    );
    expect(misnamed).toEqual([]);
  });

  it.each([
    [actionTypes.feed.GET_BOOKMARKED_FEED, 'kalvo/feed/bookmarkFeed/GET'],
    [actionTypes.post.GET_POST, 'kalvo/post/loadPost/GET'],
    [actionTypes.post.ADD_HIGHFIVE_POST_SUCCESS, 'kalvo/post-feed/addHighFivePost/SUCCESS'],
    [actionTypes.otherUser.UNFOLLOW_USER, 'kalvo/otherUser-user/unFollowUser/POST'],
    [actionTypes.reward.REWARD_POST_SUCCESS, 'kalvo/reward-feed-post-otherUser/rewardPost/SUCCESS'],
    [actionTypes.reward.GET_AWARDS_TIERS_ERROR, 'kalvo/awards/awardsTiers/ERROR'],
    [actionTypes.auth.RESET_AUTH, 'kalvo/activity/resetAuth/SET'],
    [actionTypes.ftue.SHOW_TFUE_FEED, 'kalvo/feed/showFeedTFUE/SET'],
    [actionTypes.stripe.GET_REGISTRY_STATUS, 'kalvo/stripe/status/GET'],
    [actionTypes.stripe.GET_REGISTRY_SUCCESS, 'kalvo/stripe/status/SUCCESS'],
    [actionTypes.payment.PURCHASE_SUCCESS, 'kalvo/payment/purchase/SUCCESS'],
    [actionTypes.user.USER_REPORT_RESET, 'kalvo/user/report/RESET'],
    [featureActionTypes.albums.DELETE_ALBUM, 'kalvo/albums/deleteAlbum/GET'],
    [featureActionTypes.users.UPLOAD_BANNER_CLICKED, 'kalvo/users/uploadBannerClicked/PUT'],
    [featureActionTypes.onboarding.ONBOARDING_SAVE_EDIT_BIO, 'kalvo/onboarding/saveBioSkip/SET'],
    [
      featureActionTypes.onboarding.ONBOARDING_SELECT_INVITE_FRIENDS,
      'kalvo/onboarding/inviteFriends/GET',
    ],
    [
      featureActionTypes.onboarding.ONBOARDING_SEND_INVITE_FRIENDS,
      'kalvo/onboarding/inviteFriends/SET',
    ],
    [
      featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS,
      'kalvo/notifications/opened/SUCCESS',
    ],
  ])('%s is kept where its name and string part ways', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('give same-named boost constants of the two indexes their own strings', () => {
    expect(actionTypes.boost.HIDE_BOOST_ALERT).toBe('kalvo/boost/hideBoostAlert/SET');
    expect(featureActionTypes.objectBoosting.HIDE_BOOST_ALERT).toBe(
      'kalvo/objectBoosting/hideBoostAlert/SET',
    );
    expect(featureActionTypes.objectBoosting.GET_BUDGET_TRANSACTIONS).toBe(
      'kalvo/objectBoosting/getBudgetTransaction/GET',
    );
  });
});

describe('the bare tables', () => {
  const bare = Object.entries(bareActionTypes).flatMap(([table, types]) =>
    Object.entries(types).map(([name, type]) => ({ table, name, type: type as string })),
  );

  it('write each string as the name of its constant', () => {
    expect(bare.filter(({ name, type }) => name !== type)).toEqual([]);
  });

  it('hold each string once, and none of the namespaced strings', () => {
    const strings = bare.map(({ type }) => type);
    expect(strings.filter((type, index) => strings.indexOf(type) !== index)).toEqual([]);
    const namespaced = new Set(allConstants.map(({ type }) => type));
    expect(strings.filter((type) => namespaced.has(type))).toEqual([]);
  });

  it.each([
    [bareActionTypes.user.RESET_STATE, 'RESET_STATE'],
    [bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS, 'AUTH_SIGN_OUT_SUCCESS'],
    [bareActionTypes.post.POST_ADD_HIGHFIVE_SUCCESS, 'POST_ADD_HIGHFIVE_SUCCESS'],
    [bareActionTypes.credits.PURCHASE_SUCCESS, 'PURCHASE_SUCCESS'],
    [bareActionTypes.deepLinks.DEEP_LINK_OPENED, 'DEEP_LINK_OPENED'],
  ])('keep %s apart from the namespaced constant of the same name', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keep the bare purchase apart from the payment namespace', () => {
    expect(bareActionTypes.credits.PURCHASE_SUCCESS).not.toBe(actionTypes.payment.PURCHASE_SUCCESS);
    expect(bareActionTypes.user.USER_ACCEPT_REQUEST_SUCCESS).not.toBe(
      actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS,
    );
  });
});

describe('the operation field', () => {
  const operationOf = (type: string) => type.split('/')[2];

  // The feed reducer changes the list named by the operation field.
  it.each([
    ['MAIN', 'mainFeed'],
    ['TOP', 'topFeed'],
    ['OWN', 'ownFeed'],
    ['USER', 'userFeed'],
    ['BOOKMARKED', 'bookmarkFeed'],
    ['LATEST', 'latestFeed'],
    ['DISCOVER_LATEST', 'discoverLatestFeed'],
    ['FOLLOWING', 'followingFeed'],
  ] as const)('of the %s feed phases names the list %s', (feedName, list) => {
    const { feed } = actionTypes;
    const phases = ['', '_SUCCESS', '_ERROR'].map(
      (suffix) => feed[`GET_${feedName}_FEED${suffix}` as keyof typeof feed],
    );
    expect(phases.map(operationOf)).toEqual([list, list, list]);
  });

  // The otherUser reducer picks its loading and error flag by it.
  it.each([
    ['FETCH_PROFILE', 'fetchProfile'],
    ['FOLLOW_USER', 'followUser'],
    ['UNFOLLOW_USER_ERROR', 'unFollowUser'],
    ['MUTE_USER', 'muteUser'],
    ['UNMUTE_USER_SUCCESS', 'unMuteUser'],
    ['UNBLOCK_USER_ERROR', 'unblockUser'],
  ] as const)('of otherUser %s is %s', (name, operation) => {
    expect(operationOf(actionTypes.otherUser[name])).toBe(operation);
  });

  it('of the three-field strings is their last word', () => {
    expect(
      [actionTypes.toasts.ADD, actionTypes.toasts.REMOVE, actionTypes.profile.SHARE_PROFILE].map(
        operationOf,
      ),
    ).toEqual(['add', 'remove', 'SHARE']);
  });
});

describe('the kind tables', () => {
  it('name the nineteen push-message types once each', () => {
    const types = Object.values(NotificationTypes);
    expect(types).toHaveLength(19);
    expect(new Set(types).size).toBe(19);
    expect(types.filter((type) => !/^[a-z]+:[a-zA-Z]+$/.test(type))).toEqual([]);
    expect(NotificationTypes).toMatchObject({
      POST_AWARDED: 'post:awarded',
      MENTIONED_IN_COMMENT: 'comment:mention',
      FOLLOW_REQUESTED: 'relationship:requested',
      CHAT_MESSAGE_RECEIVED: 'chat:messaged',
      PROCESSING_SUCCESS: 'post:created',
      PROCESSING_FAILED: 'post:processingError',
      BANNER_PROCESSING_SUCCESS: 'banner:success',
      ALBUM_CREATED: 'album:created',
    });
  });

  it('give feed rows and additional feeds their values', () => {
    expect(FeedContentTypes).toEqual({
      POST: 0,
      USER_SUGGESTION_FOR_FOLLOW: 1,
      EMPTY_FEED_FEEDBACK: 2,
    });
    expect(AdditionalFeedTypes).toEqual({
      hashtags: 'hashtags',
      recommendations: 'recommendations',
    });
  });
});

describe('the types', () => {
  it('carry each string as a literal type, so a mistyped type fails to compile', () => {
    const topFeed: ActionOf<typeof actionTypes.feed.GET_TOP_FEED, { cursor?: string }> = {
      type: 'kalvo/feed/topFeed/GET',
    };
    const wrong: ActionOf<typeof actionTypes.feed.GET_TOP_FEED> = {
      // @ts-expect-error a different string is not the GET_TOP_FEED type
      type: 'kalvo/feed/topFeed/SET',
    };
    expect([topFeed.type, wrong.type]).toEqual([
      'kalvo/feed/topFeed/GET',
      'kalvo/feed/topFeed/SET',
    ]);
  });
});
