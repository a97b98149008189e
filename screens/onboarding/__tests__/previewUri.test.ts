import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';

import { previewUri } from '../steps/previewUri';

describe('the photo and banner previews', () => {
  const none: Partial<OwnProfile> = {
    profilePhoto: null,
    profilePhotoUrl: null,
    bannerPhoto: null,
    bannerPhotoUrl: null,
  };

  it.each<[string, Partial<OwnProfile>, 'profile' | 'banner', string | null]>([
    ['no photo yet: the cover', none, 'profile', null],
    ['no banner yet: the cover', none, 'banner', null],
    [
      'a photo being uploaded: the local file',
      { ...none, profilePhoto: 'file:///picked.jpg', localProfilePhoto: true },
      'profile',
      'file:///picked.jpg',
    ],
    [
      'a banner being uploaded: the local file, not the old banner',
      {
        bannerPhoto: 'file:///wide.jpg',
        localBannerPhoto: true,
        bannerPhotoUrl: 'http://s/old.jpg',
      },
      'banner',
      'file:///wide.jpg',
    ],
    [
      'a processed photo: its address, not its file name',
      {
        profilePhoto: 'avatar.jpg',
        profilePhotoUrl: 'http://s/avatar.jpg',
        localProfilePhoto: false,
      },
      'profile',
      'http://s/avatar.jpg',
    ],
    ['an empty address: the cover', { ...none, profilePhotoUrl: '' }, 'profile', null],
  ])('shows %s', (_name, changes, kind, shown) => {
    expect(previewUri(makeOwnProfile(changes), kind)).toBe(shown);
  });

  it('shows the cover before the own profile has loaded', () => {
    expect(previewUri(null, 'profile')).toBeNull();
  });
});
