import { numberOf } from '@/state/account/read';

/** What a follow may change on a member record (a search result, a like's member, a profile). */
export type MarkableMember = {
  readonly username?: string;
  readonly isPrivate?: boolean | null;
  readonly isFollowing?: boolean | null;
  readonly followRequested?: boolean | null;
};

/** The follow as a member record shows it: kept whole so a failure puts back exactly this. */
export type FollowFlags = { readonly isFollowing: boolean; readonly followRequested: boolean };

export function followFlagsOf(member: MarkableMember): FollowFlags {
  return {
    isFollowing: member.isFollowing === true,
    followRequested: member.followRequested === true,
  };
}

/** The member with these follow flags; the same record when it already shows them. */
export function withFollowFlags<M extends MarkableMember>(member: M, flags: FollowFlags): M {
  const held = followFlagsOf(member);
  if (held.isFollowing === flags.isFollowing && held.followRequested === flags.followRequested) {
    return member;
  }
  return { ...member, ...flags };
}

/**
 * The flags a follow (`on`) or an unfollow asks for: a public member is followed, a private
 * one only requested; an unfollow clears both (it also withdraws a request).
 */
export function followAskedFor(member: MarkableMember, on: boolean): FollowFlags {
  if (!on) return { isFollowing: false, followRequested: false };
  const isPrivate = member.isPrivate === true;
  return { isFollowing: !isPrivate, followRequested: isPrivate };
}

/** The member followed (`on`) or not, by direction. */
export function withFollow<M extends MarkableMember>(member: M, on: boolean): M {
  return withFollowFlags(member, followAskedFor(member, on));
}

/** The balances an award's success reports for the member who gave it. */
export type AwardBalances = {
  /** The credits left after the award. */
  readonly senderResult?: unknown;
  /** The booster points the award earned. */
  readonly addedExposureAmount?: unknown;
};

/** What an award changes on the profile of the member who gave it. */
export type AwardGiver = {
  readonly creditsCount?: unknown;
  readonly rewardsSentCount?: unknown;
  readonly exposureBalance?: unknown;
};

/**
 * The giver's profile after an award: the credits the service says are left (kept when it
 * says nothing), one more award sent, and the booster points the award earned.
 */
export function withAwardGiven<M extends AwardGiver>(member: M, balances: AwardBalances): M {
  return {
    ...member,
    creditsCount: numberOf(balances.senderResult) ?? member.creditsCount,
    rewardsSentCount: Math.max(0, (numberOf(member.rewardsSentCount) ?? 0) + 1),
    exposureBalance:
      (numberOf(member.exposureBalance) ?? 0) + (numberOf(balances.addedExposureAmount) ?? 0),
  };
}
