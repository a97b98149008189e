import * as accountEndpoints from '@/state/account/accountEndpoints';
import { recordOf } from '@/state/account/read';

import type { FollowEntry, FollowRequest, FollowUser, ReceivedAward } from './followListsTypes';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A member of a list entry as the lists keep it: the service sends the member as `user` (or,
 * in its older form, as `follower` / `following` / `requester`, with the relationship in
 * `relationshipPassive`); the flags are taken from wherever they are.
 */
function followUserOf(value: unknown): FollowUser | undefined {
  const member = recordOf(value);
  if (member === undefined || typeof member.username !== 'string') return undefined;
  const passive = Array.isArray(member.relationshipPassive)
    ? recordOf(member.relationshipPassive[0])
    : undefined;
  const flag = (name: 'isFollowing' | 'followRequested') => {
    const own = member[name] ?? passive?.[name];
    return typeof own === 'boolean' ? own : undefined;
  };
  const text = (name: string) => (typeof member[name] === 'string' ? member[name] : undefined);
  const photo = (name: string) => (member[name] === null ? null : text(name));
  return {
    id: isId(member.id) ? member.id : undefined,
    username: member.username,
    name: text('name'),
    profilePhoto: photo('profilePhoto'),
    profilePhotoUrl: photo('profilePhotoUrl'),
    isPrivate: typeof member.isPrivate === 'boolean' ? member.isPrivate : undefined,
    isFollowing: flag('isFollowing'),
    followRequested: flag('followRequested'),
  };
}

/** The entries of a page that name a member; an answer that is no list is an empty page. */
function entriesOf(data: unknown, members: readonly string[]): FollowEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value) => {
    const entry = recordOf(value);
    if (entry === undefined || !isId(entry.id)) return [];
    const user = members.map((name) => followUserOf(entry[name])).find(Boolean);
    return user === undefined ? [] : [{ id: entry.id, user }];
  });
}

/** A page of the members a member follows. */
export async function getFollowing(username: string, before?: number | null) {
  const { data } = await accountEndpoints.getFollowing(username, before);
  return entriesOf(data, ['user', 'following']);
}

/** A page of a member's followers. */
export async function getFollowers(username: string, before?: number | null) {
  const { data } = await accountEndpoints.getFollowers(username, before);
  return entriesOf(data, ['user', 'follower']);
}

/** Every pending request to follow the signed-in member. */
export async function getFollowRequests(): Promise<FollowRequest[]> {
  const { data } = await accountEndpoints.getFollowRequests();
  if (!Array.isArray(data)) return [];
  return data.flatMap((value: unknown) => {
    const request = recordOf(value);
    if (request === undefined || !isId(request.id)) return [];
    const follower = followUserOf(request.follower ?? request.requester);
    if (follower === undefined) return [];
    const createdAt = typeof request.createdAt === 'string' ? request.createdAt : undefined;
    return [{ id: request.id, follower, createdAt }];
  });
}

/** The id of the request an accept or decline settled, when the answer names it. */
const settledId = (data: unknown) => {
  const id = recordOf(data)?.id;
  return isId(id) ? id : undefined;
};

export async function acceptFollowRequest(requester: string) {
  return settledId((await accountEndpoints.acceptFollowRequest(requester)).data);
}

export async function declineFollowRequest(requester: string) {
  return settledId((await accountEndpoints.declineFollowRequest(requester)).data);
}

/** A page of the awards a member received. */
export async function getRewardsReceived(
  username: string,
  before?: number | null,
): Promise<ReceivedAward[]> {
  const { data } = await accountEndpoints.getRewardsReceived(username, before);
  if (!Array.isArray(data)) return [];
  return data.filter((value: unknown): value is ReceivedAward => isId(recordOf(value)?.id));
}

export async function reportUser(username: string, note: string) {
  await accountEndpoints.reportUser(username, note);
}
