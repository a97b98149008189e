import type { ServiceProfile } from '@/state/account/userRecords';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';

/** The own profile as the service sends it for "current", with the given changes. */
export function makeOwnProfile(changes: Partial<OwnProfile> = {}): OwnProfile {
  const profile: ServiceProfile = {
    id: 1,
    authId: 'member-1',
    username: 'ada',
    name: 'Ada Lark',
    email: 'ada@kalvo.test',
    country: 'Portugal',
    bio: 'Light chaser.',
    isPrivate: false,
    profilePhoto: 'avatar-ada.jpg',
    profilePhotoUrl: 'http://service/api/media/profile/avatar-ada.jpg',
    bannerPhoto: 'banner-ada.jpg',
    bannerPhotoUrl: 'http://service/api/media/banners/banner-ada.jpg',
    followersCount: 2,
    followingCount: 2,
    postCount: 6,
    rewardsReceivedCount: 1,
    rewardsSentCount: 0,
    creditsCount: 2500,
    exposureBalance: 120,
    lifetimeCreditsPurchased: '5000',
    lifetimeCreditsReceived: '500',
    lifetimeCreditsGiven: '0',
    lifetimeCreditsWithdrawn: '0',
    lifetimeExposureGained: '300',
    newNotifications: 2,
    unreadMessages: 0,
    unreadNotifications: 2,
    inviteCode: 'ADA1',
    inviteUrl: 'http://service/signup?grsf=ADA1',
    registeredHashtags: ['sunrise', 'coast'],
  };
  return { ...profile, ...changes };
}
