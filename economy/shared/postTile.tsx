import type { ComponentType } from 'react';

import type { EntityId } from '@/state/entities/entityTypes';

/** What the award modal's header hands the post tile. */
export type PostTilePost = {
  readonly id: EntityId;
  readonly postType?: string | null;
  readonly postMedia?: readonly { readonly uuid: string; readonly mediaType: string }[];
  readonly description?: string | null;
};

let Tile: ComponentType<{ post: PostTilePost }> | null = null;

/**
 * The feed screens hand over their grid tile here: the economy modals draw a post's tile but,
 * being below the screens, may not import them.
 */
export function providePostTile(component: ComponentType<{ post: PostTilePost }>): void {
  Tile = component;
}

/** The post's grid tile, once the feed screens provided it; nothing before. */
export function PostTile({ post }: { post: PostTilePost }) {
  return Tile === null ? null : <Tile post={post} />;
}
