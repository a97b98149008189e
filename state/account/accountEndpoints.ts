import { Config } from '@/app/config';
import { httpClient, type HttpResponse } from '@/app/httpClient';
import { cursorOf, pathSegment, withQuery } from '@/app/requestUrl';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';

import { recordOf } from './read';
import type {
  AwardEntry,
  FollowEntry,
  FollowRequest,
  InterestsAnswer,
  OnboardingContacts,
  ProfileAnswer,
  ProfileEdit,
  Relationship,
  ServiceProfile,
  SettingsAnswer,
  UserSettings,
} from './userRecords';

/**
 * The member-account endpoints: relationships, lists, edits and uploads under "/user", the
 * profile with every balance, the banner, contacts, interests and settings under "/v3/users".
 * Each issues one request and resolves with the client's response, or rejects with the HTTP
 * error after the client's error path ran. "current" in a path is the signed-in member.
 */
const base = () => `${Config.apiUrl}/user`;
const member = (username: string) => `${base()}/${pathSegment(username)}`;
const users = () => `${Config.apiUrl}/v3/users`;

/** {profile}: the member's profile, with every balance and counter for "current". */
export async function getProfile(username: string): Promise<HttpResponse<ProfileAnswer>> {
  const response = await httpClient.get<unknown>(`${users()}/${pathSegment(username)}/profile`);
  return { ...response, data: profileAnswerOf(response.data) };
}

/**
 * The answer as a profile record, checked: an answer without one (`{profile: null}`, a
 * record of something else) rejects like an answer that never came, so no caller reads a
 * member that is not there.
 */
function profileAnswerOf(data: unknown): ProfileAnswer {
  const profile = recordOf(recordOf(data)?.profile);
  if (profile === undefined || typeof profile.username !== 'string') {
    throw new Error('The profile answer held no profile.');
  }
  return data as ProfileAnswer;
}

export const getAllRelationships = (username: string) =>
  httpClient.get<Relationship[]>(`${member(username)}/relationships/all`);

export const getFollowers = (username: string, before?: string | number | null) =>
  httpClient.get<FollowEntry[]>(
    withQuery(`${member(username)}/relationships/followers`, { before: cursorOf(before) }),
  );

export const getFollowing = (username: string, before?: string | number | null) =>
  httpClient.get<FollowEntry[]>(
    withQuery(`${member(username)}/relationships/following`, { before: cursorOf(before) }),
  );

export const getMuted = () =>
  httpClient.get<Relationship[]>(`${base()}/current/relationships/muted`);

export const getBlocked = () =>
  httpClient.get<Relationship[]>(`${base()}/current/relationships/blocked`);

export const followUser = (username: string) =>
  httpClient.post<Relationship>(`${member(username)}/follow`);

export const unfollowUser = (username: string) =>
  httpClient.delete<Relationship>(`${member(username)}/follow`);

export const blockUser = (username: string) =>
  httpClient.post<Relationship>(`${member(username)}/block`);

export const unblockUser = (username: string) =>
  httpClient.delete<Relationship>(`${member(username)}/block`);

export const muteUser = (username: string) =>
  httpClient.post<Relationship>(`${member(username)}/mute`);

export const unmuteUser = (username: string) =>
  httpClient.delete<Relationship>(`${member(username)}/mute`);

/** Takes a follower off the own followers (`own` is the signed-in member's username). */
export const removeFollower = (own: string, follower: string) =>
  httpClient.delete<unknown>(`${users()}/${pathSegment(own)}/followers/${pathSegment(follower)}`);

// Without a cursor the awards lists answer their newest page; "?before=" pages on.
export const getRewardsSent = (username: string) =>
  httpClient.get<AwardEntry[]>(`${member(username)}/rewards/sent`);

export const getRewardsReceived = (username: string, before?: string | number | null) =>
  httpClient.get<AwardEntry[]>(
    withQuery(`${member(username)}/rewards/received`, { before: cursorOf(before) }),
  );

export const getRewardsAll = (username: string) =>
  httpClient.get<AwardEntry[]>(`${member(username)}/rewards/all`);

export const getTransactionHistory = () => httpClient.get(`${base()}/current/credits/history`);

/** The answer renews the session token in its "x-auth-token" header. */
export const editProfile = (fields: ProfileEdit) =>
  httpClient.post<ServiceProfile>(`${base()}/current/edit/profile`, fields);

/** A multipart form with the photo as its "uploader" part. */
export const editPhoto = (form: FormData) =>
  httpClient.put<ServiceProfile>(`${base()}/current/edit/photo`, form);

/** A multipart form with the banner as its "uploader" part. */
export const uploadBannerPhoto = (form: FormData) =>
  httpClient.put<ProfileAnswer>(`${users()}/current/banner`, form);

export const setPrivate = () =>
  httpClient.post<ServiceProfile>(`${base()}/current/edit/make-private`);

export const setPublic = () =>
  httpClient.post<ServiceProfile>(`${base()}/current/edit/make-public`);

export const addHashtag = (tag: string) =>
  httpClient.post<{ hashtag: string }>(`${base()}/current/hashtag`, { hashtag: tag });

export const removeHashtag = (tag: string) =>
  httpClient.delete<{ hashtag: string }>(`${base()}/current/hashtag/${pathSegment(tag)}`);

export const getFollowRequests = () =>
  httpClient.get<FollowRequest[]>(`${base()}/current/requests`);

export const acceptFollowRequest = (requester: string) =>
  httpClient.post<{ id: number }>(`${base()}/current/requests/${pathSegment(requester)}/accept`);

export const declineFollowRequest = (requester: string) =>
  httpClient.post<{ id: number }>(`${base()}/current/requests/${pathSegment(requester)}/decline`);

export const getRewardResponses = (username: string) => {
  const url = `${member(username)}/responses`;
  console.debug('getRewardResponses', url);
  return httpClient.get<RewardResponses>(url);
};

export const editRewardResponse = (form: FormData) =>
  httpClient.post<RewardResponses>(`${base()}/current/responses/edit`, form);

export const reportUser = (username: string, note: string) =>
  httpClient.post<{ reported: boolean }>(`${member(username)}/report`, { note });

export const sortContacts = (body: { contacts: string[] }) =>
  httpClient.post<OnboardingContacts>(`${users()}/contacts`, body);

export const addInterests = (body: { interests: string[] }) =>
  httpClient.post<InterestsAnswer>(`${users()}/current/interests`, body);

export const getSettings = () => httpClient.get<SettingsAnswer>(`${users()}/current/settings`);

export const patchSettings = (changes: UserSettings) =>
  httpClient.patch<SettingsAnswer>(`${users()}/current/settings`, changes);
