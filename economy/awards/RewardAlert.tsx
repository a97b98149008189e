import { useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { PostBanner } from '@/economy/shared/PostBanner';

import { getGem } from './getGem';
import { hideAlert } from './awardsOperations';

export type RewardAlertProps = {
  id: number | string;
  rewardAmount?: number | string | null;
  rewardType?: string | null;
};

const hasAmount = (amount: RewardAlertProps['rewardAmount']) =>
  amount !== undefined && amount !== null && amount !== 0 && amount !== '' && amount !== '0';

/**
 * The banner over a post confirming the award the member just gave it. It comes in once per
 * award; closing it hides it at once and clears the award from every copy of the post.
 */
export function RewardAlert({ id, rewardAmount, rewardType }: RewardAlertProps) {
  const dispatch = useAppDispatch();
  const [isClosed, setIsClosed] = useState(false);
  const isShown = hasAmount(rewardAmount);
  // Once the award is cleared, a later award shows again.
  if (!isShown && isClosed) setIsClosed(false);

  if (!isShown || isClosed) return null;
  return (
    <PostBanner
      entranceKey="award"
      closeLabel="Close the award banner"
      onClose={() => {
        setIsClosed(true);
        dispatch(hideAlert(id));
      }}
    >
      {rewardType ? getGem(rewardType.toLowerCase(), { width: 24, height: 24 }, true, 24) : null}
      <Text color={dark.colors.$grey000}>{`Awarded ${String(rewardAmount)} gems`}</Text>
    </PostBanner>
  );
}
