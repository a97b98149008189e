import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { pathSegment } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { AwardTier } from './awardsTypes';

/** What an award's answer tells: the sender's balance after it and the points it earned. */
export type AwardAnswer = {
  readonly senderResultingBalance?: number | string;
  readonly exposureAdded?: number | string;
};

/** Gives an award: POST /v3/rewards/<postId> {rewardType, amount}. */
export function addReward(postId: EntityId, rewardType: string, amount: number) {
  return httpClient.post<AwardAnswer>(`${Config.apiUrl}/v3/rewards/${pathSegment(postId)}`, {
    rewardType,
    amount,
  });
}

/** The award tiers, in the service's order: GET /v2/awards/awardsTiers. */
export function getAwardsTiers() {
  return httpClient.get<readonly AwardTier[]>(`${Config.apiUrl}/v2/awards/awardsTiers`);
}

export const rewardsApi = { addReward, getAwardsTiers };
