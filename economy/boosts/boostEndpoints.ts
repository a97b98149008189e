import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { pathSegment, withQuery } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { BudgetTransaction, Campaign } from './boostsTypes';

// The older post boosts: lists under /v2, the rest under /v1.
const lists = () => `${Config.apiUrl}/v2/boosted-posts`;
const posts = () => `${Config.apiUrl}/v1/boosted-posts`;

/** Every post campaign of the member: GET /v2/boosted-posts/campaigns. */
export function getAllBoosts() {
  return httpClient.get<unknown>(`${lists()}/campaigns`);
}

/** A post's campaigns: GET /v2/boosted-posts/campaigns?postId=&own=[&size=&cursor=]. */
export function getPostBoosts(
  postId: EntityId,
  own = true,
  size?: number,
  cursor?: EntityId | null,
) {
  return httpClient.get<{ campaigns?: readonly Campaign[] }>(
    withQuery(`${lists()}/campaigns`, {
      postId,
      own: own ? 'true' : 'false',
      size,
      cursor: cursor ?? undefined,
    }),
  );
}

/** Starts a post campaign: POST /v1/boosted-posts/campaigns. */
export function createPostBoost(
  postId: EntityId,
  boostType: string,
  budgetTransaction: { readonly amount: number; readonly type: string },
  status = 'ACTIVE',
) {
  return httpClient.post<Campaign>(`${posts()}/campaigns`, {
    status,
    boostedPost: { postId },
    boostType,
    budgetTransaction,
  });
}

/** One post campaign: GET /v1/boosted-posts/campaigns/<campaignId>. */
export function getBoost(campaignId: EntityId) {
  return httpClient.get<Campaign>(`${posts()}/campaigns/${pathSegment(campaignId)}`);
}

/** Adds points to a post campaign: POST /v1/boosted-posts/campaigns/<id>/budget-transactions. */
export function addFundsBoost(campaignId: EntityId, body: { amount: number; type: string }) {
  return httpClient.post<unknown>(
    `${posts()}/campaigns/${pathSegment(campaignId)}/budget-transactions`,
    body,
  );
}

/** A boosted post's details: GET /v1/boosted-posts/<postId>. */
export function getPostCampaignDetails(postId: EntityId) {
  return httpClient.get<unknown>(`${posts()}/${pathSegment(postId)}`);
}

/** Every contribution to a post: GET /v1/boosted-posts/<postId>/budget-transactions. */
export function getBudgetTransaction(postId: EntityId) {
  return httpClient.get<{ budgetTransactions?: readonly BudgetTransaction[] }>(
    `${posts()}/${pathSegment(postId)}/budget-transactions`,
  );
}

export const boostedPostsApi = {
  getAllBoosts,
  getPostBoosts,
  createPostBoost,
  getBoost,
  addFundsBoost,
  getPostCampaignDetails,
  getBudgetTransaction,
};
