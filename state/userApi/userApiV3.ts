import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

import { pathSegment } from './pathSegment';
import type {
  InterestsAnswer,
  OnboardingContacts,
  ProfileAnswer,
  SettingsAnswer,
  UserSettings,
} from './userApiTypes';

/**
 * The newer member-account endpoints under "/v3/users". Each issues one request and resolves
 * with the client's response, or rejects after the client's error path ran.
 */
const base = () => `${Config.apiUrl}/v3/users`;

/** {profile}: the own profile with every balance and counter for "current". */
export const getProfile = (username: string) =>
  httpClient.get<ProfileAnswer>(`${base()}/${pathSegment(username)}/profile`);

/** A multipart form with the banner as its "uploader" part. */
export const uploadBannerPhoto = (form: FormData) =>
  httpClient.put<ProfileAnswer>(`${base()}/current/banner`, form);

export const sortContacts = (body: { contacts: string[] }) =>
  httpClient.post<OnboardingContacts>(`${base()}/contacts`, body);

export const addInterests = (body: { interests: string[] }) =>
  httpClient.post<InterestsAnswer>(`${base()}/current/interests`, body);

export const getSettings = () => httpClient.get<SettingsAnswer>(`${base()}/current/settings`);

export const patchSettings = (changes: UserSettings) =>
  httpClient.patch<SettingsAnswer>(`${base()}/current/settings`, changes);
