import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ComingSoonSheet } from '@/economy/shared/ComingSoonSheet';

type PostId = number | string;

export type BoostPostModalProps = {
  /** The member's own post with `isAlbumOwner` set; `id`, `albumId` and `user` are read. */
  post: {
    readonly id: PostId;
    readonly albumId?: PostId | null;
    readonly user?: { readonly username?: string } | null;
    readonly isAlbumOwner: boolean;
  };
  location: string;
  /** Opens the album's boosts screen. */
  navigation?: NavigationProp<ParamListBase>;
  username?: string;
};

/**
 * The boost sheet the global modal shows for the member's own post. TODO: the boost modal
 * (points, running boosts, amounts) replaces this placeholder.
 */
export function BoostPostModal({ post }: BoostPostModalProps) {
  return (
    <ComingSoonSheet
      label={`Boost post ${String(post.id)}`}
      title="Boost this album"
      text="Boosts are on their way."
    />
  );
}
