import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { EntityId, Post } from '@/state/entities/entityTypes';

/** A member as the searches list them, with the relationship flags. */
export type SearchedUser = {
  readonly id: EntityId;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  readonly isPrivate?: boolean;
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
  /** The service's paging key of member results: the next page starts after it. */
  readonly secondaryUser?: EntityId;
};

/** The author of a post result, as mutes and blocks mark them. */
export type SearchedPostUser = NonNullable<Post['user']> & {
  readonly isMuted?: boolean;
  readonly isBlocked?: boolean;
  /** The post from which the mute or block was made. */
  readonly postId?: EntityId;
};

/** A post result, in the client's names (as the "/post" resources write them). */
export type SearchedPost = Omit<Post, 'user'> & { readonly user?: SearchedPostUser };

/** A hashtag suggestion as the service sends it; `hashtag` is the tag without "#". */
export type SearchedHashtag = { readonly id: number; readonly hashtag: string };

export type UsernameSearchBody = { readonly data: readonly SearchedUser[] };

export type HashtagSearchBody = {
  readonly data: { readonly hashtags: readonly SearchedHashtag[] };
  readonly page?: number;
};

/** What "/search/all" answers; the client keeps it as it comes. */
export type CombinedSearchBody = Readonly<Record<string, unknown>>;

/**
 * The request a list is waiting for: its text and where the page starts (a cursor, a page
 * number, or nothing for a first page). An answer for any other request is dropped.
 */
export type SearchRequest = {
  readonly kind: SearchKind;
  readonly query: string;
  readonly from: EntityId | null;
};

/** Member search and username suggestions fill the same list; their requests differ by kind. */
export type SearchKind = 'posts' | 'members' | 'usernames' | 'hashtags';

/** The follow flags of a member as they were shown before a follow change was sent. */
export type FollowFlags = { readonly isFollowing: boolean; readonly followRequested: boolean };

export type SearchState = {
  readonly posts: readonly SearchedPost[];
  readonly postsLoading: boolean;
  readonly postsHasMore: boolean;
  /** Id of the last post of the last non-empty page: where the next page starts. */
  readonly postsCursor: EntityId | null;
  /** The text the post results belong to; null when they belong to none (after a reset). */
  readonly postsQuery: string | null;
  readonly postsRequest: SearchRequest | null;
  readonly postsError: Failure | null;
  readonly users: readonly SearchedUser[];
  readonly usersLoading: boolean;
  readonly usersHasMore: boolean;
  /** `secondaryUser` of the last member of the last non-empty page. */
  readonly usersCursor: EntityId | null;
  /** The member-search text the list belongs to; null for suggestions or after a reset. */
  readonly usersQuery: string | null;
  readonly usersRequest: SearchRequest | null;
  readonly usersError: Failure | null;
  readonly hashtags: readonly SearchedHashtag[];
  readonly hashtagsLoading: boolean;
  readonly hashtagsRequest: SearchRequest | null;
  /** Per username, the follow flags to put back if the follow change under way fails. */
  readonly followUndo: Readonly<Record<string, FollowFlags>>;
};

type S = typeof actionTypes.search;

type RequestPayload = { readonly query: string; readonly from: EntityId | null };
type FailurePayload = RequestPayload & { readonly error: Failure };
/** A page of a result list; without the request's text and start it is a reset. */
type ResultPage<Field extends string, Item> = Partial<RequestPayload> & {
  readonly additional: boolean;
} & { readonly [Name in Field]: readonly Item[] };

/**
 * The slice's own actions. A success without `query` is a reset: it empties the list and
 * drops whatever search is under way. The slice also answers follows, mutes, blocks, high
 * fives, awards and new comments, declared by the folders that send them.
 */
export type SearchAction =
  | ActionOf<S['SEARCH_POST'], RequestPayload>
  | ActionOf<S['SEARCH_POST_SUCCESS'], ResultPage<'posts', SearchedPost>>
  | ActionOf<S['SEARCH_POST_ERROR'], FailurePayload>
  | ActionOf<S['SEARCH_USER'], RequestPayload>
  | ActionOf<S['SEARCH_USER_SUCCESS'], ResultPage<'users', SearchedUser>>
  | ActionOf<S['SEARCH_USER_ERROR'], FailurePayload>
  | ActionOf<S['SEARCH_USERNAMES'], RequestPayload>
  | ActionOf<
      S['SEARCH_USERNAMES_SUCCESS'],
      RequestPayload & { readonly users: readonly SearchedUser[] }
    >
  | ActionOf<S['SEARCH_USERNAMES_ERROR'], FailurePayload>
  | ActionOf<S['SEARCH_HASHTAGS'], RequestPayload>
  | ActionOf<
      S['SEARCH_HASHTAGS_SUCCESS'],
      RequestPayload & {
        readonly hashtags: readonly SearchedHashtag[];
        readonly page?: number;
        readonly additional: boolean;
      }
    >
  | ActionOf<S['SEARCH_HASHTAGS_ERROR'], FailurePayload>
  | ActionOf<S['CLEAR_HASHTAGS']>;
