import { pickFields } from '@/economy/shared/pickFields';
import { numberOf, recordOf, textOf } from '@/state/account/read';

import type { BoostUser, BudgetTransaction, Campaign } from './boostsTypes';

const USER_FIELDS = ['username', 'name', 'profilePhoto'] as const;

function userOf(value: unknown): BoostUser | undefined {
  const record = recordOf(value);
  return record === undefined ? undefined : (pickFields(record, USER_FIELDS) as BoostUser);
}

const CAMPAIGN_FIELDS = ['campaignId', 'status', 'postId', 'username', 'createdAt'] as const;

/**
 * A campaign of an answer, reduced to the fields the client reads; undefined for an entry
 * without a boost type.
 */
export function campaignOf(value: unknown): Campaign | undefined {
  const record = recordOf(value);
  const boostType = textOf(record?.boostType);
  if (record === undefined || boostType === undefined) return undefined;
  const objectRef = recordOf(record.boostedObject)?.objectRef;
  const postId = recordOf(record.boostedPost)?.postId;
  const balance = numberOf(recordOf(record.budget)?.balance);
  const user = userOf(record.user);
  return {
    ...(pickFields(record, CAMPAIGN_FIELDS) as Partial<Campaign>),
    boostType,
    ...(typeof objectRef === 'string' || typeof objectRef === 'number'
      ? { boostedObject: { objectRef } }
      : {}),
    ...(typeof postId === 'string' || typeof postId === 'number' ? { boostedPost: { postId } } : {}),
    ...(balance === undefined ? {} : { budget: { balance } }),
    ...(user === undefined ? {} : { user }),
  };
}

export function campaignsOf(value: unknown): readonly Campaign[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const campaign = campaignOf(entry);
    return campaign === undefined ? [] : [campaign];
  });
}

/** Budget transactions of an answer, reduced to their fields; entries without an amount dropped. */
export function budgetTransactionsOf(value: unknown): readonly BudgetTransaction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = recordOf(entry);
    const amount = numberOf(record?.amount);
    if (record === undefined || amount === undefined) return [];
    const user = userOf(record.user);
    return [
      {
        amount,
        ...(pickFields(record, ['createdAt', 'type'] as const) as Partial<BudgetTransaction>),
        ...(user === undefined ? {} : { user }),
      },
    ];
  });
}

/**
 * A created campaign merged into the member's campaigns of its album, so that the list holds
 * at most one campaign per boost type: the campaign of the same type is replaced where it
 * stands (and any further one of that type dropped); a campaign of a new type is appended.
 */
export function mergeCampaign(
  boosts: readonly Campaign[],
  created: Campaign,
): readonly Campaign[] {
  let placed = false;
  const merged = boosts.flatMap((campaign) => {
    if (campaign.boostType !== created.boostType) return [campaign];
    if (placed) return [];
    placed = true;
    return [created];
  });
  return placed ? merged : [...boosts, created];
}
