import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { ServiceProfile } from '@/state/account/userRecords';
import type { EntityId } from '@/state/entities/entityTypes';

type OtherUser = typeof actionTypes.otherUser;

type Member = { readonly username: string; readonly fromProfile?: boolean };

/**
 * Another member's profile and the member-to-member relationships the lists answer: a follow
 * changes the feeds, the likes list and the suggestions at once and its failure changes them
 * back; mutes and blocks take the member's items off the feeds on success.
 * TODO: the profile screens send the unfollow, mute, block and remove actions once they are
 * built; the suggestions send the follow today.
 */
export type OtherProfileAction =
  | ActionOf<OtherUser['FETCH_PROFILE']>
  | ActionOf<OtherUser['FETCH_PROFILE_SUCCESS'], { readonly user: ServiceProfile }>
  | ActionOf<OtherUser['FETCH_PROFILE_ERROR'], { readonly error: unknown }>
  | ActionOf<
      OtherUser['FOLLOW_USER'] | OtherUser['UNFOLLOW_USER'],
      Member & { readonly follow: boolean }
    >
  | ActionOf<
      OtherUser['FOLLOW_USER_SUCCESS'] | OtherUser['UNFOLLOW_USER_SUCCESS'],
      Member & { readonly location?: string; readonly data?: unknown }
    >
  | ActionOf<
      OtherUser['FOLLOW_USER_ERROR'] | OtherUser['UNFOLLOW_USER_ERROR'],
      Member & { readonly error: unknown }
    >
  // `postId` names the post the mute or block was made from, when there was one.
  | ActionOf<
      OtherUser['MUTE_USER_SUCCESS'] | OtherUser['UNMUTE_USER_SUCCESS'],
      { readonly username: string; readonly postId?: EntityId; readonly muted?: boolean }
    >
  | ActionOf<
      OtherUser['BLOCK_USER_SUCCESS'] | OtherUser['UNBLOCK_USER_SUCCESS'],
      { readonly username: string; readonly postId?: EntityId; readonly blocked?: boolean }
    >
  | ActionOf<OtherUser['REMOVE_USER'], { readonly username?: string }>
  | ActionOf<
      OtherUser['REMOVE_USER_ERROR'],
      { readonly username?: string; readonly error?: unknown }
    >
  /** A follow request the member accepted from the follow-requests list. */
  | ActionOf<
      typeof actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS,
      { readonly username?: string; readonly id?: number }
    >;
