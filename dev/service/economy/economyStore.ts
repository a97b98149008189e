/**
 * What the local service keeps of the economy beyond the seed: credit packages, stickers,
 * card and store purchases, boost campaigns with their budget transactions, payout accounts
 * and withdrawals. One store per running service, fresh for every run.
 */

export type ServicePackage = {
  packageNumber: number;
  credits: number;
  /** US dollars. */
  price: number;
};

export type ServiceSticker = {
  id: number;
  name: string;
  creditsCost: number;
  imagePathSmall: string;
  imagePathMedium: string;
  imagePathLarge: string;
};

export type Purchase = {
  id: number;
  memberId: number;
  transactionId: string;
  packageNumber: number;
  credits: number;
  price: number;
  /** "card", or the store a receipt came from ("android", "ios"). */
  service: string;
  createdAt: string;
};

export type Campaign = {
  campaignId: number;
  memberId: number;
  albumId: number;
  boostType: 'EXPOSED' | 'FEATURED';
  status: string;
  balance: number;
  postId: number | null;
  createdAt: string;
};

export type BudgetTransaction = {
  id: number;
  campaignId: number;
  memberId: number;
  albumId: number;
  amount: number;
  type: 'CREDIT';
  createdAt: string;
};

export type Withdrawal = {
  id: number;
  memberId: number;
  amount: number;
  status: string;
  createdAt: string;
};

export type EconomyStore = {
  packages: ServicePackage[];
  stickers: ServiceSticker[];
  purchases: Purchase[];
  /** First answer of each card charge, by member and idempotency key. */
  charges: Map<string, { status: number; body: unknown }>;
  /** Store receipts settled, with their first answer: a receipt delivered again answers it. */
  receipts: Map<string, unknown>;
  campaigns: Campaign[];
  budgetTransactions: BudgetTransaction[];
  /** Members with a payout account. */
  payoutAccounts: Set<number>;
  withdrawals: Withdrawal[];
};

const sticker = (id: number, name: string, creditsCost: number): ServiceSticker => ({
  id,
  name,
  creditsCost,
  imagePathSmall: `stickers/${name}-small.png`,
  imagePathMedium: `stickers/${name}-medium.png`,
  imagePathLarge: `stickers/${name}-large.png`,
});

export function createEconomyStore(): EconomyStore {
  return {
    packages: [
      { packageNumber: 1, credits: 500, price: 4.99 },
      { packageNumber: 2, credits: 1200, price: 9.99 },
      { packageNumber: 3, credits: 2500, price: 19.99 },
      { packageNumber: 4, credits: 7000, price: 49.99 },
    ],
    stickers: Array.from({ length: 14 }, (_, index) =>
      sticker(index + 1, `sticker-${index + 1}`, 20 + index * 10),
    ),
    purchases: [],
    charges: new Map(),
    receipts: new Map(),
    campaigns: [],
    budgetTransactions: [],
    payoutAccounts: new Set(),
    withdrawals: [],
  };
}

/** The award tiers, in the order the award modal shows them; Platinum is a custom amount. */
export const AWARD_TIERS = [
  { award: 'Bronze', value: 10 },
  { award: 'Silver', value: 25 },
  { award: 'Gold', value: 50 },
  { award: 'Adamantium', value: 250 },
  { award: 'Platinum', value: 500 },
] as const;

export const CUSTOM_TIER = 'Platinum';
export const CUSTOM_MINIMUM = 500;
export const CUSTOM_MAXIMUM = 10_000;

/** Booster points an award earns: a tenth of its credits, at least one. */
export const exposureFor = (credits: number) => Math.max(1, Math.floor(credits / 10));

/** Credits a member must hold before a withdrawal, and their value in US cents. */
export const WITHDRAWAL_MINIMUM = 5000;
export const CENTS_PER_CREDIT = 0.8;
