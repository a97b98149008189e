import { chatSeed, type SeedConversation, type SeedMessage } from './chatSeed';

export type { SeedConversation, SeedMessage } from './chatSeed';

/**
 * The local service's seed data: members, their albums and posts, comments, likes, awards,
 * follows and the media files under dev/service/media. Every run of the service starts from a
 * fresh deep copy of this record, and route modules shape their answers from it.
 */
export type SeedMember = {
  id: number;
  username: string;
  name: string;
  email: string;
  password: string;
  /** A media file name under dev/service/media, or null for no photo. */
  profilePhoto: string | null;
  banner: string | null;
  bio: string;
  isPrivate: boolean;
  creditsCount: number;
  exposureBalance: number;
  lifetimeCredits: number;
  lifetimeExposure: number;
  referralCode: string;
  createdAt: string;
  // Account details the member-account routes read; a new account starts without them.
  country?: string;
  gender?: string;
  /** "YYYY-MM-DD", as given at sign-up. */
  dateOfBirth?: string;
  /** Chose the creator account type during onboarding. */
  isCreator?: boolean;
  registeredHashtags?: string[];
  interests?: string[];
  /** Account settings as the member last saved them. */
  settings?: Record<string, unknown>;
  unreadNotifications?: number;
  /**
   * Bumped by a password change, a reset and a sign-out: tokens issued before carry the old
   * version and are refused. Absent counts as 0.
   */
  sessionVersion?: number;
};

export type SeedMedia = {
  uuid: string;
  mediaType: 'image' | 'video' | 'audio';
  /** File name under dev/service/media. */
  file: string;
  mimeType: string;
  /** The still picture served as the medium's "_thumb" (a video's); the file itself without. */
  thumbFile?: string;
};

export type SeedPost = {
  id: number;
  /** Null from its creation until an album takes it. */
  albumId: number | null;
  userId: number;
  postType: 'image' | 'video' | 'audio' | 'status';
  title: string;
  caption: string;
  description: string;
  slug: string;
  /** uuids of media of this post, in order. */
  media: string[];
  allowRewards: boolean;
  allowComments: boolean;
  createdAt: string;
};

export type SeedAlbum = {
  id: number;
  ref: string;
  slug: string;
  title: string;
  userId: number;
  createdAt: string;
};

export type SeedComment = {
  id: number;
  postId: number;
  parentId: number | null;
  userId: number;
  type: 'text' | 'audio';
  comment: string;
  uuid: string | null;
  createdAt: string;
};

export type SeedLike = { id: number; postId: number; userId: number; createdAt: string };
export type SeedCommentLike = { id: number; commentId: number; userId: number; createdAt: string };
export type SeedAward = {
  id: number;
  postId: number;
  userId: number;
  amount: number;
  rewardType: string;
  createdAt: string;
};

export type SeedReport = {
  id: number;
  postId: number;
  userId: number;
  note: string;
  createdAt: string;
};

/** A pending password reset: the link carries `token` and the member's e-mail as "e". */
export type SeedPasswordReset = {
  token: string;
  email: string;
  memberId: number;
  expiresAt: string;
};

export type Seed = {
  members: SeedMember[];
  media: SeedMedia[];
  albums: SeedAlbum[];
  posts: SeedPost[];
  comments: SeedComment[];
  likes: SeedLike[];
  commentLikes: SeedCommentLike[];
  awards: SeedAward[];
  /** [follower id, followed id] */
  follows: [number, number][];
  /** [requester id, private member id] */
  followRequests: [number, number][];
  /** [member id, muted member id] */
  mutes: [number, number][];
  /** [member id, blocked member id] */
  blocks: [number, number][];
  /** [member id, bookmarked post id] */
  bookmarks: [number, number][];
  reports: SeedReport[];
  /** [reporting member id, reported member id] */
  memberReports: [number, number][];
  hashtags: string[];
  passwordResets: SeedPasswordReset[];
  conversations: SeedConversation[];
  messages: SeedMessage[];
};

/** A member as a new account starts: no photo, banner or bio, public, with no credits. */
export function newMember(
  fields: Pick<SeedMember, 'id' | 'username' | 'name' | 'email' | 'password' | 'createdAt'>,
): SeedMember {
  const { id, username, name, email, password, createdAt } = fields;
  return {
    id,
    username,
    name,
    email,
    password,
    profilePhoto: null,
    banner: null,
    bio: '',
    isPrivate: false,
    creditsCount: 0,
    exposureBalance: 0,
    lifetimeCredits: 0,
    lifetimeExposure: 0,
    referralCode: `${username.toUpperCase()}${id}`,
    createdAt,
  };
}

function member(
  id: number,
  username: string,
  name: string,
  extra: Partial<SeedMember> = {},
): SeedMember {
  return {
    ...newMember({
      id,
      username,
      name,
      email: `${username}@kalvo.test`,
      password: `kalvo-demo-${id}`,
      createdAt: '2026-01-0' + String(id) + 'T10:00:00.000Z',
    }),
    country: '',
    isCreator: false,
    registeredHashtags: [],
    interests: [],
    settings: { boostingToolTip: { isVisible: true } },
    unreadNotifications: 0,
    ...extra,
  };
}

const members: SeedMember[] = [
  member(1, 'ada', 'Ada Lark', {
    profilePhoto: 'avatar-ada.jpg',
    banner: 'banner-ada.jpg',
    bio: 'Light chaser. #sunrise #coast',
    creditsCount: 2500,
    exposureBalance: 120,
    lifetimeCredits: 5000,
    lifetimeExposure: 300,
    country: 'Portugal',
    isCreator: true,
    registeredHashtags: ['sunrise', 'coast'],
    unreadNotifications: 2,
  }),
  member(2, 'bob', 'Bob Hollow', {
    profilePhoto: 'avatar-bob.jpg',
    bio: 'Sounds and streets.',
    creditsCount: 400,
    // Enough to boost an album from the boost sheet.
    exposureBalance: 1500,
    lifetimeExposure: 1800,
  }),
  member(3, 'cleo', 'Cleo Fern', { isPrivate: true, bio: 'Private garden.' }),
  member(4, 'dara', 'Dara Quill', { profilePhoto: 'avatar-dara.jpg', bio: 'Words, mostly.' }),
];

const media: SeedMedia[] = [
  ...Array.from({ length: 8 }, (_, index) => ({
    uuid: `img-${index + 1}`,
    mediaType: 'image' as const,
    file: `photo-${index + 1}.jpg`,
    mimeType: 'image/jpeg',
  })),
  {
    uuid: 'vid-1',
    mediaType: 'video',
    file: 'video-1.mp4',
    mimeType: 'video/mp4',
    thumbFile: 'photo-7.jpg',
  },
  {
    uuid: 'vid-2',
    mediaType: 'video',
    file: 'video-2.mp4',
    mimeType: 'video/mp4',
    thumbFile: 'photo-8.jpg',
  },
  { uuid: 'aud-1', mediaType: 'audio', file: 'audio-1.m4a', mimeType: 'audio/mp4' },
  { uuid: 'aud-2', mediaType: 'audio', file: 'audio-2.m4a', mimeType: 'audio/mp4' },
];

const hashtags = ['sunrise', 'coast', 'street', 'music', 'garden', 'words', 'night', 'kalvo'];

const kinds: SeedPost['postType'][] = ['image', 'video', 'audio', 'status', 'image', 'image'];
const statusTexts = [
  'Some days the light does all the work. #sunrise',
  'Writing this from the night train. #night #words',
  'Who else is out at the coast this weekend? #coast',
];

/**
 * 24 albums of one to three posts each, spread over the members, newest first by id: enough
 * for feeds to page (ten to a page) and to show every kind of post.
 */
function buildContent(): Pick<Seed, 'albums' | 'posts'> & { lastPostId: number } {
  const albums: SeedAlbum[] = [];
  const posts: SeedPost[] = [];
  let postId = 100;
  for (let index = 0; index < 24; index++) {
    const albumId = index + 1;
    const userId = [1, 2, 4, 3][index % 4]!;
    const day = String(1 + (index % 28)).padStart(2, '0');
    const createdAt = `2026-11-${day}T12:00:00.000Z`;
    const title = `Album ${albumId}: ${hashtags[index % hashtags.length]}`;
    albums.push({
      id: albumId,
      ref: `album-ref-${albumId}`,
      slug: `album-${albumId}`,
      title,
      userId,
      createdAt,
    });
    const postCount = 1 + (index % 3);
    for (let order = 0; order < postCount; order++) {
      postId += 1;
      const postType = kinds[(index + order) % kinds.length]!;
      const imageUuid = `img-${1 + ((index + order) % 8)}`;
      const mediaOf: Record<SeedPost['postType'], string[]> = {
        image:
          order === 0 && index % 5 === 0
            ? [imageUuid, `img-${1 + ((index + 3) % 8)}`]
            : [imageUuid],
        video: [`vid-${1 + (index % 2)}`],
        audio: [`aud-${1 + (index % 2)}`],
        status: [],
      };
      posts.push({
        id: postId,
        albumId,
        userId,
        postType,
        title: order === 0 ? title : '',
        caption:
          postType === 'status'
            ? statusTexts[index % statusTexts.length]!
            : `A ${postType} post in album ${albumId} #${hashtags[(index + order) % hashtags.length]}`,
        // A status post's text is its description; other kinds have none.
        description: postType === 'status' ? statusTexts[index % statusTexts.length]! : '',
        slug: `post-${postId}`,
        media: mediaOf[postType],
        allowRewards: index % 7 !== 6,
        allowComments: true,
        createdAt,
      });
    }
  }
  return { albums, posts, lastPostId: postId };
}

/**
 * Album 23, the newest the demo member sees first on Home, gets a post of each other kind
 * after its two pictures, so one album holds an image, a video, a sound and a status.
 */
function everyKindIn(albumId: number, firstId: number): SeedPost[] {
  const common = {
    albumId,
    userId: 4,
    title: '',
    allowRewards: true,
    allowComments: true,
    createdAt: '2026-11-23T13:00:00.000Z',
  };
  return [
    {
      ...common,
      id: firstId,
      postType: 'video',
      caption: 'The same street after dark #night',
      description: '',
      slug: `post-${firstId}`,
      media: ['vid-1'],
    },
    {
      ...common,
      id: firstId + 1,
      postType: 'audio',
      caption: 'What the night sounds like #night',
      description: '',
      slug: `post-${firstId + 1}`,
      media: ['aud-1'],
    },
    {
      ...common,
      id: firstId + 2,
      postType: 'status',
      caption: statusTexts[1]!,
      description: statusTexts[1]!,
      slug: `post-${firstId + 2}`,
      media: [],
    },
  ];
}

const built = buildContent();
const { albums } = built;
const posts = [...built.posts, ...everyKindIn(23, built.lastPostId + 1)];

/** A longer thread on post 104, so the comments of a post page (ten to a page). */
function buildThread(): SeedComment[] {
  return Array.from({ length: 12 }, (_, index) => ({
    id: 50 + index,
    postId: 104,
    parentId: null,
    userId: [2, 4, 1][index % 3]!,
    type: 'text' as const,
    comment: `Comment ${index + 1} on the thread #${hashtags[index % hashtags.length]}`,
    uuid: null,
    createdAt: `2026-11-05T${String(8 + (index % 12)).padStart(2, '0')}:00:00.000Z`,
  }));
}

/**
 * The conversation under post 144, the newest album's cover in Home: a comment with more
 * replies than the service sends along with it, so the rest are paged in.
 */
function buildNightThread(): SeedComment[] {
  const at = (hour: number, minute = 0) =>
    `2026-11-24T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000Z`;
  const comment = (
    id: number,
    userId: number,
    text: string,
    time: string,
    parentId = null as number | null,
  ): SeedComment => ({
    id,
    postId: 144,
    parentId,
    userId,
    type: 'text',
    comment: text,
    uuid: null,
    createdAt: time,
  });
  return [
    comment(70, 2, 'What a night sky #night', at(20)),
    comment(71, 4, 'Thanks! Shot it from the roof.', at(20, 30), 70),
    comment(72, 2, 'Which lens did you use, @dara?', at(21)),
    ...[
      'The wide one.',
      'Nice, how long was the exposure?',
      'About thirty seconds.',
      'No tripod?',
      'A wall and some patience.',
    ].map((text, index) =>
      comment(73 + index, index % 2 === 0 ? 4 : 2, text, at(21, 10 + index * 5), 72),
    ),
  ];
}

export const seed: Seed = {
  members,
  media,
  albums,
  posts,
  comments: [
    {
      id: 10,
      postId: 101,
      parentId: null,
      userId: 2,
      type: 'text',
      comment: 'Lovely light!',
      uuid: null,
      createdAt: '2026-11-02T08:00:00.000Z',
    },
    {
      id: 20,
      postId: 101,
      parentId: null,
      userId: 4,
      type: 'text',
      comment: 'Where is this, @ada?',
      uuid: null,
      createdAt: '2026-11-02T09:00:00.000Z',
    },
    {
      id: 30,
      postId: 101,
      parentId: 20,
      userId: 1,
      type: 'text',
      comment: 'The north #coast',
      uuid: null,
      createdAt: '2026-11-02T10:00:00.000Z',
    },
    {
      id: 40,
      postId: 101,
      parentId: null,
      userId: 2,
      type: 'audio',
      comment: '',
      uuid: 'aud-2',
      createdAt: '2026-11-02T11:00:00.000Z',
    },
    ...buildThread(),
    ...buildNightThread(),
  ],
  likes: [
    { id: 1, postId: 101, userId: 2, createdAt: '2026-11-02T08:05:00.000Z' },
    { id: 2, postId: 101, userId: 4, createdAt: '2026-11-02T08:06:00.000Z' },
    { id: 3, postId: 102, userId: 1, createdAt: '2026-11-03T08:06:00.000Z' },
    { id: 4, postId: 144, userId: 2, createdAt: '2026-11-24T20:05:00.000Z' },
    { id: 5, postId: 144, userId: 3, createdAt: '2026-11-24T20:06:00.000Z' },
  ],
  commentLikes: [{ id: 1, commentId: 10, userId: 1, createdAt: '2026-11-02T08:07:00.000Z' }],
  awards: [
    {
      id: 1,
      postId: 101,
      userId: 2,
      amount: 500,
      rewardType: 'bronze',
      createdAt: '2026-11-02T08:10:00.000Z',
    },
    // One award of each tier on post 144; 100 credits is a custom amount.
    ...(
      [
        [2, 2, 10, 'bronze'],
        [3, 3, 25, 'silver'],
        [4, 2, 50, 'gold'],
        [5, 3, 250, 'adamantium'],
        [6, 2, 100, 'platinum'],
      ] as const
    ).map(([id, userId, amount, rewardType]) => ({
      id,
      postId: 144,
      userId,
      amount,
      rewardType,
      createdAt: `2026-11-24T22:0${id}:00.000Z`,
    })),
  ],
  follows: [
    [1, 2],
    [2, 1],
    [4, 1],
    [1, 4],
  ],
  followRequests: [[2, 3]],
  mutes: [],
  blocks: [],
  bookmarks: [
    [1, 104],
    [1, 110],
  ],
  reports: [],
  memberReports: [],
  hashtags,
  // A reset link that stays valid, to try the "/forgot?token=…&e=…" flow by hand.
  passwordResets: [
    {
      token: 'dev-reset-dara',
      email: 'dara@kalvo.test',
      memberId: 4,
      expiresAt: '2099-01-01T00:00:00.000Z',
    },
  ],
  ...chatSeed,
};

/** The member `npm start` suggests signing in with. */
export const demoMember = seed.members[0]!;
