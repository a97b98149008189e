import { useAppDispatch } from '@/app/hooks';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { PostBanner } from '@/economy/shared/PostBanner';

import { getGem } from './getGem';
import { hideAlert } from './awardsOperations';

export type RewardAlertProps = {
  id: number | string;
  rewardAmount?: number | null;
  rewardType?: string | null;
};

/**
 * The banner over a post confirming the award the member just gave it; closing it clears the
 * award from the feed lists. TODO: the award banner of the award screens replaces this
 * placeholder.
 */
export function RewardAlert({ id, rewardAmount, rewardType }: RewardAlertProps) {
  const dispatch = useAppDispatch();
  const isShown = rewardAmount !== undefined && rewardAmount !== null && rewardAmount !== 0;

  if (!isShown) return null;
  return (
    <PostBanner
      fadeKey={rewardAmount}
      closeLabel="Close the award banner"
      onClose={() => dispatch(hideAlert(id))}
    >
      <Text color={dark.colors.$grey000}>{`Awarded ${rewardAmount} gems`}</Text>
      {rewardType ? getGem(rewardType.toLowerCase(), undefined, true, 20) : null}
    </PostBanner>
  );
}
