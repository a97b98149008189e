import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';

const FIELDS = {
  profile: { local: 'localProfilePhoto', file: 'profilePhoto', url: 'profilePhotoUrl' },
  banner: { local: 'localBannerPhoto', file: 'bannerPhoto', url: 'bannerPhotoUrl' },
} as const;

/**
 * What a preview of the own photo or banner shows: the local file while its upload runs,
 * else the processed picture's address, else nothing (the caller shows the cover picture).
 */
export function previewUri(user: OwnProfile | null | undefined, kind: 'profile' | 'banner') {
  if (user == null) return null;
  const f = FIELDS[kind];
  const shown = user[f.local] === true ? user[f.file] : user[f.url];
  return typeof shown === 'string' && shown !== '' ? shown : null;
}
