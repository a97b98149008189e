import type { ActionOf, actionTypes } from '@/app/actionTypes';
import type {
  Comment,
  EntityId,
  NormalizedData,
  Post,
  PostAward,
  PostEnvelope,
  PostLike,
  Reward,
  User,
} from '@/state/entities/entityTypes';

type P = typeof actionTypes.post;

/** One high five of a comment, as the comment-likes page sends it. */
export type CommentLike = {
  readonly id: number;
  readonly commentId?: EntityId;
  readonly user: User;
};

/** The comment-likes page: the high fives and the cursor of the next page. */
export type CommentLikesPage = {
  readonly comments: { readonly highFives: readonly CommentLike[]; readonly cursor: string | null };
};

/** The album lookup of a post. */
export type PostAlbumAnswer = {
  readonly album?: { readonly id?: EntityId; readonly ref?: string } | null;
};

export type PostDetailOperation =
  'post' | 'highFive' | 'bookmark' | 'rewards' | 'likes' | 'commentLikes' | 'follow';

export type PostDetailState = {
  /** The opened post, with the id of its album. */
  readonly post: Post | null;
  /** The first comments as the post envelope carried them. */
  readonly comments: readonly Comment[];
  readonly selectedComment: Comment | null;
  readonly likes: readonly PostLike[];
  readonly likesCursor: EntityId | null;
  readonly likesHasMore: boolean;
  readonly rewards: readonly PostAward[];
  readonly rewardsHasMore: boolean;
  readonly commentLikes: readonly CommentLike[];
  readonly commentLikesCursor: string | null;
  readonly commentLikesHasMore: boolean;
  readonly isBookmarked: boolean;
  readonly isHighFived: boolean;
  readonly isRewarded: boolean;
  readonly loading: Readonly<Record<PostDetailOperation, boolean>>;
  /** The last failure per operation: null (or false for `follow`) when there is none. */
  readonly error: Readonly<Record<Exclude<PostDetailOperation, 'follow'>, unknown>> & {
    readonly follow: unknown;
  };
  /** The envelope's own id, merged in with the rest of the envelope. */
  readonly id?: EntityId;
  readonly reward?: Reward | null;
  readonly boost?: { readonly boostAmount: number; readonly boostType: string } | null;
  readonly newPost?: boolean;
};

export type PostDetailAction =
  | ActionOf<P['RESET_POST'] | P['DISMISS_REWARDS'] | P['CLEAR_LIKES']>
  | ActionOf<P['GET_POST'] | P['EDIT_POST'] | P['DELETE_POST'] | P['GET_COMMENT_LIKES']>
  | ActionOf<P['GET_POST_SUCCESS'], { data: PostEnvelope }>
  | ActionOf<
      | P['GET_POST_ERROR']
      | P['EDIT_POST_ERROR']
      | P['DELETE_POST_ERROR']
      | P['GET_COMMENT_ERROR']
      | P['GET_COMMENT_LIKES_ERROR'],
      { error: unknown }
    >
  | ActionOf<P['EDIT_POST_SUCCESS'], { postId: EntityId; updatedProps: Partial<Post> }>
  | ActionOf<P['DELETE_POST_SUCCESS'], { id: EntityId }>
  | ActionOf<
      | P['ADD_HIGHFIVE_POST']
      | P['ADD_HIGHFIVE_POST_SUCCESS']
      | P['REMOVE_HIGHFIVE_POST']
      | P['REMOVE_HIGHFIVE_POST_SUCCESS']
      | P['ADD_BOOKMARK_POST']
      | P['REMOVE_BOOKMARK_POST']
      | P['REMOVE_BOOKMARK_POST_SUCCESS']
      | P['GET_LIKES']
      | P['GET_REWARDS'],
      { postId: EntityId }
    >
  | ActionOf<P['ADD_BOOKMARK_POST_SUCCESS'], { postId: EntityId; post: { userId?: EntityId } }>
  | ActionOf<
      | P['ADD_HIGHFIVE_POST_ERROR']
      | P['REMOVE_HIGHFIVE_POST_ERROR']
      | P['ADD_BOOKMARK_POST_ERROR']
      | P['REMOVE_BOOKMARK_POST_ERROR']
      | P['GET_LIKES_ERROR']
      | P['GET_REWARDS_ERROR'],
      { postId: EntityId; error: unknown }
    >
  | ActionOf<
      P['GET_REWARDS_SUCCESS'],
      {
        postId: EntityId;
        rewards: readonly PostAward[];
        additional: boolean;
        normalizedData: NormalizedData;
      }
    >
  | ActionOf<
      P['GET_LIKES_SUCCESS'],
      {
        postId: EntityId;
        likes: readonly PostLike[];
        additional: boolean;
        normalizedData: NormalizedData;
      }
    >
  | ActionOf<P['GET_COMMENT_SUCCESS'], { data: Comment }>
  | ActionOf<
      P['GET_COMMENT_LIKES_SUCCESS'],
      { likes: readonly CommentLike[]; cursor: string | null; additional: boolean }
    >;
