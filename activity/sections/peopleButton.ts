import type { ActivityFollow } from '../activityTypes';

export type PeopleButton = {
  readonly label: 'Accept' | 'Requested' | 'Following' | 'Follow';
  readonly press: 'accept' | 'unfollow' | 'follow';
  readonly variant: 'follow' | undefined;
  readonly width: 106 | 74;
  readonly check: boolean;
};

/**
 * The button of a people row, from the member's own privacy and the entry: a request to a
 * private account is accepted; a follow or a pending request is undone by the same unfollow.
 */
export function peopleButton(entry: ActivityFollow, selfIsPrivate: boolean): PeopleButton {
  const P = selfIsPrivate;
  const R = entry.request === true;
  const F = entry.user.isFollowing === true;
  const Q = entry.user.followRequested === true;
  const label = P && R ? 'Accept' : Q && !F ? 'Requested' : F ? 'Following' : 'Follow';
  const press = P && R ? 'accept' : Q || F ? 'unfollow' : 'follow';
  return {
    label,
    press,
    variant: !F && !Q && !R ? 'follow' : undefined,
    width: F || Q ? 106 : 74,
    check: F && !R,
  };
}
