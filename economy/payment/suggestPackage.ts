import type { CreditPackage } from './paymentTypes';

/** Credits a suggested package must leave once the award is paid. */
export const CREDITS_LEFT_AFTER_AWARD = 600;

/** The package suggested to a member short of credits for an award. */
export type Suggestion = {
  readonly packageNumber: CreditPackage['packageNumber'];
  readonly credits: number;
};

/**
 * The first package (smallest first, as listed) that leaves at least 600 credits after an award
 * of `desired` from a balance of `balance`; the last package when none does; nothing without
 * packages. Balance and price are read as whole numbers in base 10.
 */
export function suggestPackage(
  packages: readonly CreditPackage[],
  balance: unknown,
  desired: unknown,
): Suggestion | undefined {
  const last = packages.at(-1);
  if (last === undefined) return undefined;
  const held = parseInt(String(balance), 10);
  const price = parseInt(String(desired), 10);
  const enough = packages.find((entry) => entry.credits + held - price >= CREDITS_LEFT_AFTER_AWARD);
  const chosen = enough ?? last;
  return { packageNumber: chosen.packageNumber, credits: chosen.credits };
}
