import type { bareActionTypes, ActionOf } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

/**
 * The new post's upload, which the feeds answer with a placeholder until the post is
 * processed. TODO: the create flow sends these once it is built; this union then moves to it.
 */
export type NewPostAction =
  | ActionOf<
      typeof bareActionTypes.newPost.NEWPOST_UPLOAD_COMPLETE,
      { readonly post: { readonly id: EntityId } }
    >
  | ActionOf<typeof bareActionTypes.newPost.NEWPOST_UPLOAD_ERROR>;
