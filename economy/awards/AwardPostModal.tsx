import { ComingSoonSheet } from '@/economy/shared/ComingSoonSheet';

type PostId = number | string;

export type AwardPostModalProps = {
  /** The post with `isAlbumOwner` added; `id`, `albumId` and `user` are read. */
  post: {
    readonly id: PostId;
    readonly albumId?: PostId | null;
    readonly user?: { readonly username?: string } | null;
    readonly isAlbumOwner: boolean;
  };
  /** Where the award was started ("Post", "search" ...), passed on unchanged. */
  location: string;
};

/**
 * The award sheet the global modal shows for another member's post. TODO: the award modal
 * (tiers, custom amount, booster points, credits) replaces this placeholder.
 */
export function AwardPostModal({ post }: AwardPostModalProps) {
  return (
    <ComingSoonSheet
      label={`Award post ${String(post.id)}`}
      title="Award this post"
      text="Awards are on their way."
    />
  );
}
