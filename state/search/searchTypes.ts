/** A member as the username search lists one. */
export type SearchedUser = {
  readonly id: number;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  readonly isPrivate?: boolean;
};

/** A hashtag as the hashtag search lists one; `hashtag` is the tag's text without "#". */
export type SearchedHashtag = { readonly id: number; readonly hashtag: string };

export type UsernameSearchBody = { readonly data: readonly SearchedUser[] };

export type HashtagSearchBody = {
  readonly data: { readonly hashtags: readonly SearchedHashtag[] };
};
