import { PostActionButton } from './PostActionButton';

export type AwardButtonProps = {
  post: {
    readonly allowRewards?: boolean | null;
    readonly rewardsCount: number | null | undefined;
    readonly isRewarded: boolean | null | undefined;
  };
  onPress: () => void;
};

/**
 * The award action of a post: nothing unless the post takes awards; the filled diamond once
 * the member has awarded a post that has awards.
 */
export function AwardButton({ post, onPress }: AwardButtonProps) {
  if (post.allowRewards !== true) return null;
  const rewardsCount = post.rewardsCount ?? 0;
  const isFilled = rewardsCount > 0 && post.isRewarded === true;
  return (
    <PostActionButton
      icon={isFilled ? 'diamondFilled' : 'diamond'}
      count={rewardsCount}
      label="Award"
      onPress={onPress}
    />
  );
}
