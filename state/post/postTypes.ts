import type { EntityId } from '@/state/entities/entityTypes';

/** The report the service keeps for a reported post. */
export type PostReport = {
  readonly id: number;
  readonly postId: EntityId;
  readonly notes: readonly { readonly note: string }[];
};

/** The service's answer to an award. */
export type AwardAnswer = {
  readonly postId: EntityId;
  readonly rewardName: string;
  readonly creditsSent: string | number;
  readonly exposureAdded?: number;
  readonly [field: string]: unknown;
};

/** What the award alert shows; the caller's own text and media, never sent to the service. */
export type AwardDisplay = {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
  readonly mediaType: string;
};

/** The answer of a post or comment high five, or a bookmark: the record it changed. */
export type ToggleAnswer = {
  readonly postId?: EntityId;
  readonly commentId?: EntityId;
  readonly [field: string]: unknown;
};

/** A feature or exposure toggle as the caller holds it; the operation updates it in place. */
export type ToggleControl = { selected: boolean; disabled: boolean };

export type DeletedComment = {
  readonly postId: EntityId;
  readonly commentId: number;
  readonly parentId: number | null;
};
