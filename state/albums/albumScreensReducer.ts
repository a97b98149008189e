import { featureActionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';

import type {
  Album,
  AlbumContentItem,
  AlbumPage,
  AlbumPostsFeed,
  AlbumScreen,
  AlbumScreenAction,
  ScreenRequest,
} from './albumsTypes';

const T = featureActionTypes.albums;

type Screens = Readonly<Record<string, AlbumScreen>>;

export const EMPTY_ALBUM_FEED: AlbumPostsFeed = Object.freeze({
  posts: Object.freeze({}),
  postContent: Object.freeze([]) as readonly AlbumContentItem[],
});

const EMPTY_PAGE: AlbumPage = Object.freeze({
  feed: EMPTY_ALBUM_FEED,
  albumId: null,
  hasMore: false,
  loading: false,
  error: null,
  cursor: null,
});

/** What a screen holds while its first request runs. */
export function openingScreen(request: number): AlbumScreen {
  return {
    request,
    album: null,
    albumLoading: true,
    albumError: null,
    startPost: null,
    page: EMPTY_PAGE,
  };
}

/** Whether an answer belongs to the request the screen waits for. */
function isCurrent(screens: Screens, { screenKey, request }: ScreenRequest) {
  return screens[screenKey]?.request === request;
}

function withScreen(
  screens: Screens,
  screenKey: string,
  change: (screen: AlbumScreen) => AlbumScreen,
): Screens {
  const screen = screens[screenKey];
  if (screen === undefined) return screens;
  return { ...screens, [screenKey]: change(screen) };
}

/** A further page's entries after those held, each entry once. */
export function appendedContent(
  held: readonly AlbumContentItem[],
  page: readonly AlbumContentItem[],
) {
  const ids = new Set(held.map((entry) => String(entry.id)));
  return [...held, ...page.filter((entry) => !ids.has(String(entry.id)))];
}

/**
 * The album screens: each screen's album and pages, answered only for the request the screen
 * made last. A request opens (or reopens) a screen; closing a screen forgets it, so whatever
 * answers for it afterwards is dropped.
 */
export function albumScreensReducer(screens: Screens, action: AlbumScreenAction): Screens {
  return reduceBy(screenHandlers, screens, action);
}

/** An answer's change of its screen, when the screen still waits for that request. */
function answering<Action extends AlbumScreenAction & ScreenRequest>(
  change: (screen: AlbumScreen, action: Action) => AlbumScreen,
): (screens: Screens, action: Action) => Screens {
  return (screens, action) =>
    isCurrent(screens, action)
      ? withScreen(screens, action.screenKey, (screen) => change(screen, action))
      : screens;
}

const screenHandlers: Handlers<Screens, AlbumScreenAction> = {
  [T.GET_ALBUM]: (screens, action) => ({
    ...screens,
    [action.screenKey]: openingScreen(action.request),
  }),
  [T.GET_ALBUM_SUCCESS]: answering((screen, action) => ({
    ...screen,
    album: action.album,
    albumLoading: false,
    albumError: null,
    startPost: action.startPost ?? null,
  })),
  [T.GET_ALBUM_ERROR]: answering((screen, action) => ({
    ...screen,
    albumLoading: false,
    albumError: action.error ?? null,
  })),
  [T.GET_ALBUM_POSTS]: answering((screen, action) => ({
    ...screen,
    page: { ...screen.page, albumId: action.albumId, loading: true, error: null },
  })),
  [T.GET_ALBUM_POSTS_SUCCESS]: answering((screen, action) => {
    const { page } = screen;
    if (!sameId(page.albumId, action.albumId)) return screen;
    const extending = action.additional;
    return {
      ...screen,
      page: {
        ...page,
        feed: extending
          ? {
              posts: { ...page.feed.posts, ...action.posts },
              postContent: appendedContent(page.feed.postContent, action.postContent),
            }
          : { posts: action.posts, postContent: action.postContent },
        hasMore: action.hasMore,
        cursor: action.cursor ?? (extending ? page.cursor : null),
        loading: false,
        error: null,
      },
    };
  }),
  [T.GET_ALBUM_POSTS_ERROR]: answering((screen, action) => ({
    ...screen,
    page: { ...screen.page, loading: false, error: action.error },
  })),
  [T.RESET_ALBUM_POSTS]: (screens, action) => {
    if (!(action.screenKey in screens)) return screens;
    const { [action.screenKey]: _closed, ...open } = screens;
    return open;
  },
};

/** Every screen's page with the posts that `matches` changed; the rest stay the same records. */
export function changedScreenPosts(
  screens: Screens,
  changed: (feed: AlbumPostsFeed) => AlbumPostsFeed,
): Screens {
  let next: Record<string, AlbumScreen> | undefined;
  for (const [key, screen] of Object.entries(screens)) {
    const feed = changed(screen.page.feed);
    if (feed === screen.page.feed) continue;
    next ??= { ...screens };
    next[key] = { ...screen, page: { ...screen.page, feed } };
  }
  return next ?? screens;
}

/**
 * The screens with a saved album edit: each screen showing that album takes its new title and
 * settings; the others stay the same records.
 */
export function editedScreenAlbums(screens: Screens, edited: Album): Screens {
  let next: Record<string, AlbumScreen> | undefined;
  for (const [key, screen] of Object.entries(screens)) {
    const { album } = screen;
    if (album === null || !sameId(album.id, edited.id)) continue;
    next ??= { ...screens };
    next[key] = {
      ...screen,
      album: {
        ...album,
        title: edited.title,
        allowAwards: edited.allowAwards,
        allowComments: edited.allowComments,
      },
    };
  }
  return next ?? screens;
}

/** The feed with every post that `matches` changed, or the same feed when none matched. */
export function changedFeedPosts(
  feed: AlbumPostsFeed,
  matches: (post: Post) => boolean,
  change: (post: Post) => Post,
): AlbumPostsFeed {
  let posts: Record<string, Post> | undefined;
  for (const [key, post] of Object.entries(feed.posts)) {
    if (!matches(post)) continue;
    posts ??= { ...feed.posts };
    posts[key] = change(post);
  }
  return posts === undefined ? feed : { ...feed, posts };
}

const SCREEN_TYPES: ReadonlySet<string> = new Set([
  T.GET_ALBUM,
  T.GET_ALBUM_SUCCESS,
  T.GET_ALBUM_ERROR,
  T.GET_ALBUM_POSTS,
  T.GET_ALBUM_POSTS_SUCCESS,
  T.GET_ALBUM_POSTS_ERROR,
  T.RESET_ALBUM_POSTS,
]);

/** Whether an album action names a screen: one of the screen's own requests. */
export function isScreenAction(action: AnyAction): action is AnyAction & AlbumScreenAction {
  return (
    SCREEN_TYPES.has(action.type) && 'screenKey' in action && typeof action.screenKey === 'string'
  );
}

export type PostMatch = (post: Post) => boolean;
export const postWithId =
  (postId: EntityId): PostMatch =>
  (post) =>
    sameId(post.id, postId);
