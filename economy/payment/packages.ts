import { numberOf, recordOf } from '@/state/account/read';

import type { CreditPackage } from './paymentTypes';

/** The packages of an answer, in its order (smallest first); entries without a number or credits dropped. */
export function packagesOf(value: unknown): readonly CreditPackage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = recordOf(entry);
    const packageNumber = record?.packageNumber;
    const credits = numberOf(record?.credits);
    if (
      record === undefined ||
      credits === undefined ||
      (typeof packageNumber !== 'number' && typeof packageNumber !== 'string')
    ) {
      return [];
    }
    const price = record.price;
    const usdCost = record.usdCost;
    return [
      {
        packageNumber,
        credits,
        ...(typeof price === 'number' || typeof price === 'string' ? { price } : {}),
        ...(typeof usdCost === 'number' || typeof usdCost === 'string' ? { usdCost } : {}),
      },
    ];
  });
}

/** A package's price: `price` when present, else `usdCost`. */
export function priceOf(entry: CreditPackage): number | undefined {
  return numberOf(entry.price) ?? numberOf(entry.usdCost);
}
