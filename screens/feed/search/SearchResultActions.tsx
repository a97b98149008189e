import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { formatCount } from '@/screens/feed/post/formatCount';
import { PostActivityTabs, usePostActions } from '@/screens/feed/post/usePostActions';
import type { SearchedPost } from '@/state/search/searchTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { isSelf } from '@/ui/headers/isSelf';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

const ICON = 16;

type CounterProps = {
  icon: string;
  count: number | null | undefined;
  label: string;
  onPress: () => void;
  colour: string;
  disabled?: boolean;
  selected?: boolean;
};

function Counter({ icon, count, label, onPress, colour, disabled, selected }: CounterProps) {
  const { fonts } = tokensOf(useTheme());
  const shown = formatCount(count);
  return (
    <Pressable
      style={styles.counter}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ disabled: disabled === true, selected }}
      hitSlop={6}
    >
      <SvgIcon name={icon} size={ICON} fill={colour} />
      <Text color={colour} fontSize={fonts.$fontSizeXS} style={styles.number}>
        {shown}
      </Text>
    </Pressable>
  );
}

/** A result's comments, high fives and awards, each opening what it counts. */
export const SearchResultActions = memo(function SearchResultActions({
  post,
}: {
  post: SearchedPost;
}) {
  const { colors } = tokensOf(useTheme());
  const ownProfile = useAppSelector(getOwnProfile);
  const actionPost = useMemo(
    () => ({
      id: post.id,
      albumId: post.albumId,
      isHighFived: post.isHighFived,
      user: { username: post.user?.username ?? '', name: post.user?.name ?? '' },
    }),
    [post.id, post.albumId, post.isHighFived, post.user?.username, post.user?.name],
  );
  const actions = usePostActions(actionPost);
  const allowsAwards = post.allowRewards === true;
  const isOwnWithoutAwards = isSelf(post.user, ownProfile) && (post.rewardsCount ?? 0) === 0;

  return (
    <View style={styles.row}>
      <Counter
        icon="bubble"
        count={post.commentsCount}
        label="Comments"
        colour={colors.$grey900}
        onPress={() => actions.goToPostActivity(PostActivityTabs.COMMENTS)}
      />
      <Counter
        icon={post.isHighFived === true ? 'heartFilled' : 'heart'}
        count={post.highFivesCount}
        label="High five"
        colour={colors.$grey900}
        selected={post.isHighFived === true}
        onPress={actions.onLikePress}
      />
      <Counter
        icon={post.isRewarded === true ? 'diamondFilled' : 'diamond'}
        count={post.rewardsCount}
        label="Awards"
        colour={allowsAwards ? colors.$grey900 : colors.$grey500}
        disabled={isOwnWithoutAwards}
        onPress={() => actions.onAwardPress('search')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  number: { marginLeft: 4 },
});
