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
 * The banner over a post confirming the boost the member just bought; it closes for good on
 * its close button. TODO: the boost banner of the boost screens replaces this placeholder.
 */
export function BoostAlert({ boostType, boostAmount, boostTime }: BoostAlertProps) {
  const [closedAt, setClosedAt] = useState<number | null | undefined>(undefined);
  const isShown =
    boostAmount !== undefined &&
    boostAmount !== null &&
    boostAmount !== 0 &&
    (closedAt === undefined || closedAt !== boostTime);

  if (!isShown) return null;
  return (
    <PostBanner
      fadeKey={boostTime}
      closeLabel="Close the boost banner"
      onClose={() => setClosedAt(boostTime ?? null)}
    >
      <SvgIcon name="rocket" size={20} fill={dark.colors.$grey000} />
      <Text color={dark.colors.$grey000}>{`${boostLabel(boostType)} for ${boostAmount}bp`}</Text>
    </PostBanner>
  );
}
