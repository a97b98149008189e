import { Config } from '@/app/config';

/** The follow fields the card's follow button reads. */
export type CardFollowState = {
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
};

export type CardFollowButton = {
  readonly label: 'Requested' | 'Followed' | 'Follow';
  readonly variant: 'transparent' | undefined;
  /** Pressing it unfollows (or withdraws the request) instead of following. */
  readonly unfollows: boolean;
};

/** The follow button of another member's card: a pending request first, then a follow. */
export function cardFollowButton(member: CardFollowState): CardFollowButton {
  if (member.followRequested === true) {
    return { label: 'Requested', variant: 'transparent', unfollows: true };
  }
  if (member.isFollowing === true) {
    return { label: 'Followed', variant: 'transparent', unfollows: true };
  }
  return { label: 'Follow', variant: undefined, unfollows: false };
}

/** The member's public profile address, which the share sheet and the QR code carry. */
export function profileLink(username: string): string {
  return `${Config.profileUrl}${username}`;
}

/** The walkthrough of the own card, stored under the own profile's key once closed. */
export const PROFILE_WALKTHROUGH_STEPS = Object.freeze({
  bio: {
    title: 'NEW PERSONAL BIO',
    text: 'Create your own shareable bio. Create profile you can share on social media and collect all your links.',
    position: '1/2',
  },
  engagement: {
    title: 'SEE YOUR ENGAGEMENT',
    text: 'See your Kalvo interactions all in one place!',
    position: '2/2',
  },
});
