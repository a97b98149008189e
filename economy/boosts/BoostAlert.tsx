import { useState } from 'react';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { PostBanner } from '@/economy/shared/PostBanner';

export type BoostAlertProps = {
  id: number | string;
  boostType?: string | null;
  boostAmount?: number | null;
  /** A new time shows the banner again after it was closed. */
  boostTime?: number | null;
};

/** "Boosted" for an exposure boost, else the boost's type with a capital first letter. */
export function boostLabel(boostType: string | null | undefined): string {
  if (boostType === 'EXPOSED' || !boostType) return 'Boosted';
  return boostType.charAt(0).toUpperCase() + boostType.slice(1).toLowerCase();
}

/**
 * The banner over a post confirming the boost bought for its album. It comes in again for each
 * new boost (a new amount or time); closing it hides it here only: the post keeps its boost.
 */
export function BoostAlert({ boostType, boostAmount, boostTime }: BoostAlertProps) {
  const boostKey = `${String(boostAmount)}@${String(boostTime)}`;
  const [closedKey, setClosedKey] = useState<string | null>(null);
  const isShown =
    boostAmount !== undefined &&
    boostAmount !== null &&
    boostAmount !== 0 &&
    closedKey !== boostKey;

  if (!isShown) return null;
  return (
    <PostBanner
      entranceKey={boostKey}
      closeLabel="Close the boost banner"
      onClose={() => setClosedKey(boostKey)}
    >
      <SvgIcon name="rocket" size={20} fill={dark.colors.$grey000} />
      <Text color={dark.colors.$grey000}>{`${boostLabel(boostType)} for ${boostAmount}bp`}</Text>
    </PostBanner>
  );
}
