import type { RootState } from '@/app/store/types';
import { emptyPagedRecord } from '@/state/paging/pagedRecord';

import type { AwardsList, FollowList, FollowRequest } from './followListsTypes';

const NO_FOLLOW_LIST: FollowList =
  Object.freeze(emptyPagedRecord<FollowList['items'][number], number>());
const NO_AWARDS: AwardsList =
  Object.freeze(emptyPagedRecord<AwardsList['items'][number], number>());

const ownOf = <T>(lists: Readonly<Record<string, T>>, username: string, none: T): T =>
  Object.hasOwn(lists, username) ? lists[username]! : none;

/** The members `username` follows, as far as paged; an empty record before the first page. */
export const getFollowingList = (state: RootState, username: string): FollowList =>
  ownOf(state.userNew.following, username, NO_FOLLOW_LIST);

export const getFollowersList = (state: RootState, username: string): FollowList =>
  ownOf(state.userNew.followers, username, NO_FOLLOW_LIST);

export const getRewardsReceivedList = (state: RootState, username: string): AwardsList =>
  ownOf(state.userNew.rewardsReceived, username, NO_AWARDS);

export const getFollowRequestsList = (state: RootState): readonly FollowRequest[] =>
  state.userNew.requests;

export const getFollowListsLoading = (state: RootState): boolean => state.userNew.isLoading;

export const getReportSuccess = (state: RootState): boolean => state.userNew.reportSuccess;
