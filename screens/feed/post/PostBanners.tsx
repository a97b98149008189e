import { BoostAlert } from '@/economy/boosts/BoostAlert';
import { RewardAlert } from '@/economy/awards/RewardAlert';
import type { Boost, EntityId, Reward } from '@/state/entities/entityTypes';

export type PostBannersProps = {
  /** The post the banners belong to. */
  id: EntityId;
  /** The album's last boost. */
  boost?: Boost | null;
  /** The member's last award on the post. */
  reward?: Reward | null;
};

/** The boost banner, then the award banner, at the top of a post page. */
export function PostBanners({ id, boost, reward }: PostBannersProps) {
  return (
    <>
      <BoostAlert
        id={id}
        boostType={boost?.boostType}
        boostAmount={boost?.boostAmount}
        boostTime={boost?.boostTime}
      />
      <RewardAlert id={id} rewardAmount={reward?.rewardAmount} rewardType={reward?.rewardType} />
    </>
  );
}
