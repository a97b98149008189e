import type { ServiceProfile } from '@/state/account/userRecords';

import type { OwnProfile } from './ownProfileTypes';

/**
 * The life of a picked photo or banner in the own profile. Starting an upload shows the local
 * file at once and keeps the service's values; the processed picture (or a fetch that already
 * shows a new one) ends it; a failure puts the kept values back. Only while an upload is
 * pending does the record hold a local file and say so.
 */

type PhotoKind = 'profile' | 'banner';

const fields = {
  profile: {
    name: 'profilePhoto',
    url: 'profilePhotoUrl',
    previousName: 'previousProfilePhoto',
    previousUrl: 'previousProfilePhotoUrl',
    local: 'localProfilePhoto',
  },
  banner: {
    name: 'bannerPhoto',
    url: 'bannerPhotoUrl',
    previousName: 'previousBannerPhoto',
    previousUrl: 'previousBannerPhotoUrl',
    local: 'localBannerPhoto',
  },
} as const;

/** The record without any upload field of this kind. */
function withoutUploadFields(user: OwnProfile, kind: PhotoKind): OwnProfile {
  const f = fields[kind];
  const {
    [f.previousName]: _previousName,
    [f.previousUrl]: _previousUrl,
    [f.local]: _local,
    ...rest
  } = user;
  return rest as OwnProfile;
}

/** The record after an upload of this kind ended: not local, no kept values. */
function settled(user: OwnProfile, kind: PhotoKind): OwnProfile {
  return { ...withoutUploadFields(user, kind), [fields[kind].local]: false };
}

export function startUpload(user: OwnProfile, kind: PhotoKind, localFile: string): OwnProfile {
  const f = fields[kind];
  // A second pick while one is pending keeps the service's values of before the first.
  const kept =
    user[f.local] === true
      ? { [f.previousName]: user[f.previousName], [f.previousUrl]: user[f.previousUrl] }
      : { [f.previousName]: user[f.name], [f.previousUrl]: user[f.url] };
  return { ...user, [f.name]: localFile, [f.url]: localFile, ...kept, [f.local]: true };
}

export function failUpload(user: OwnProfile, kind: PhotoKind): OwnProfile {
  const f = fields[kind];
  if (user[f.local] !== true) return user;
  return {
    ...settled(user, kind),
    [f.name]: user[f.previousName] ?? null,
    [f.url]: user[f.previousUrl] ?? null,
  };
}

export function finishUpload(
  user: OwnProfile,
  kind: PhotoKind,
  name: string,
  url: string | null,
): OwnProfile {
  const f = fields[kind];
  return { ...settled(user, kind), [f.name]: name, [f.url]: url };
}

/**
 * A freshly fetched own profile over the record held. While an upload is pending and the
 * service still reports the picture it replaces, the local file stays on show; otherwise the
 * fetched picture is taken and nothing is local.
 */
export function keepPendingUploads(old: OwnProfile | null, fetched: OwnProfile): OwnProfile {
  let next = fetched;
  for (const kind of ['profile', 'banner'] as const) {
    const f = fields[kind];
    const pending =
      old !== null && old[f.local] === true && fetched[f.name] === old[f.previousName];
    next = pending
      ? {
          ...next,
          [f.name]: old[f.name],
          [f.url]: old[f.url],
          [f.previousName]: old[f.previousName],
          [f.previousUrl]: old[f.previousUrl],
          [f.local]: true,
        }
      : withoutUploadFields(next, kind);
  }
  return next;
}

/** Each registered hashtag mapped to true; an empty map for none. */
export function hashtagMapOf(tags: ServiceProfile['registeredHashtags']): Record<string, true> {
  const map: Record<string, true> = {};
  for (const tag of tags ?? []) map[tag] = true;
  return map;
}
