import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { pathSegment } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { BudgetTransaction, Campaign } from './boostsTypes';

const base = () => `${Config.apiUrl}/v1/boosted-objects`;

const part = (name: string, value: string | number) =>
  `${name}=${encodeURIComponent(String(value))}`;

export type AlbumCampaignsQuery = {
  readonly albumRef?: EntityId;
  readonly postId?: EntityId | null;
  readonly username?: string | null;
  readonly own?: boolean;
  readonly size?: number;
  readonly cursor?: EntityId | null;
};

/**
 * The query of an album's campaigns, in the service's order: objectRef, postId, own, username,
 * size, cursor; each value encoded.
 */
export function albumCampaignsQuery({
  albumRef,
  postId,
  username,
  own = true,
  size,
  cursor,
}: AlbumCampaignsQuery): string {
  const parts: string[] = [];
  if (albumRef !== undefined) parts.push(part('objectRef', albumRef));
  if (postId !== undefined && postId !== null) parts.push(part('postId', postId));
  parts.push(part('own', own ? 'true' : 'false'));
  if (username !== undefined && username !== null) parts.push(part('username', username));
  if (size !== undefined) parts.push(part('size', size));
  if (cursor !== undefined && cursor !== null) parts.push(part('cursor', cursor));
  return parts.join('&');
}

/** The member's own campaigns: GET /v1/boosted-objects/campaigns. */
export function getAllCampaigns() {
  return httpClient.get<unknown>(`${base()}/campaigns`);
}

/** An album's campaigns: GET /v1/boosted-objects/campaigns?objectRef=...&own=... */
export function getCampaignsOfAlbum(query: AlbumCampaignsQuery) {
  return httpClient.get<{ campaigns?: readonly Campaign[] }>(
    `${base()}/campaigns?${albumCampaignsQuery(query)}`,
  );
}

/**
 * Starts a campaign (or adds to the member's running one of that type): POST
 * /v1/boosted-objects/campaigns[?postId=&username=]. A post id and a username go together.
 */
export function createCampaign(
  boostedObject: { readonly objectRef: EntityId },
  postId: EntityId | null | undefined,
  username: string | null | undefined,
  boostType: string,
  budgetTransaction: { readonly amount: number; readonly type: string },
  status = 'ACTIVE',
) {
  const query: string[] = [];
  if (postId !== undefined && postId !== null) query.push(part('postId', postId));
  if (username !== undefined && username !== null) query.push(part('username', username));
  const url = `${base()}/campaigns${query.length === 0 ? '' : `?${query.join('&')}`}`;
  return httpClient.post<Campaign>(url, {
    status,
    boostedObject,
    postId: postId ?? null,
    username: username ?? null,
    boostType,
    budgetTransaction,
  });
}

/** One campaign: GET /v1/boosted-objects/campaigns/<campaignId>. */
export function getCampaign(campaignId: EntityId) {
  return httpClient.get<Campaign>(`${base()}/campaigns/${pathSegment(campaignId)}`);
}

/** Adds points to a campaign: POST /v1/boosted-objects/campaigns/<id>/budget-transactions. */
export function addFundsToCampaign(campaignId: EntityId, body: { amount: number; type: string }) {
  return httpClient.post<unknown>(
    `${base()}/campaigns/${pathSegment(campaignId)}/budget-transactions`,
    body,
  );
}

/** What other members gave an album: GET /v1/boosted-objects/<objectRef>. */
export function getBoostedObjectInfo(objectRef: EntityId) {
  return httpClient.get<unknown>(`${base()}/${pathSegment(objectRef)}`);
}

/** Every contribution to an album: GET /v1/boosted-objects/<objectRef>/budget-transactions. */
export function getBudgetTransactionsOnObject(objectRef: EntityId) {
  return httpClient.get<{ budgetTransactions?: readonly BudgetTransaction[] }>(
    `${base()}/${pathSegment(objectRef)}/budget-transactions`,
  );
}

export const boostedObjectsApi = {
  getAllCampaigns,
  getCampaignsOfAlbum,
  createCampaign,
  getCampaign,
  addFundsToCampaign,
  getBoostedObjectInfo,
  getBudgetTransactionsOnObject,
};
