export type GemTier = 'Bronze' | 'Silver' | 'Gold' | 'Adamantium' | 'Platinum';

const TIERS: ReadonlyMap<number, GemTier> = new Map([
  [10, 'Bronze'],
  [25, 'Silver'],
  [50, 'Gold'],
  [250, 'Adamantium'],
]);

/** The gem of an award by its amount in credits: the fixed tiers, any other amount Platinum. */
export function gemTierFor(amount: number): GemTier {
  return TIERS.get(amount) ?? 'Platinum';
}
