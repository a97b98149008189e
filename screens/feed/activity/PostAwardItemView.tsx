import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getGem } from '@/economy/awards/getGem';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import { MemberSummary, memberRowStyles } from '@/screens/profile/users/MemberSummary';
import { getPostAwardEntities, getUserEntities } from '@/state/entities/entitiesSelectors';
import {
  UserMenuActionSheet,
  type UserMenuActionSheetHandle,
} from '@/screens/profile/userMenu/UserMenuActionSheet';
import { IconTouchable } from '@/ui/icons/IconTouchable';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { palette } from '@/ui/tokens/sharedTokens';
import { Text } from '@/ui/typography/Text';

import { gemTierFor } from './gemTier';

export type PostAwardItemViewProps = {
  rewardFeedId: string;
  /** The signed-in member's username. */
  self: string | null | undefined;
  navigateToUser: (username: string) => void;
};

/**
 * One award of a post: who sent it (opening their profile), the gem of its amount and the
 * amount, and for other members their menu. An award or sender the store lacks draws nothing.
 */
export const PostAwardItemView = memo(function PostAwardItemView({
  rewardFeedId,
  self,
  navigateToUser,
}: PostAwardItemViewProps) {
  const award = useAppSelector((state) => getPostAwardEntities(state)[rewardFeedId]);
  const sender = useAppSelector((state) =>
    award === undefined ? undefined : getUserEntities(state)[award.rewardSender],
  );
  const menu = useRef<UserMenuActionSheetHandle>(null);
  if (award === undefined || sender === undefined) return null;

  const isSelf = checkIsSelf(self, sender.username);
  const amount = Number(award.creditsSent);
  const tier = gemTierFor(amount);
  return (
    <View style={memberRowStyles.row}>
      <MemberSummary user={sender} onPress={() => navigateToUser(sender.username)} />
      <View style={styles.award}>
        <View accessible accessibilityRole="image" accessibilityLabel={`${tier} gem`}>
          {getGem(tier.toLowerCase(), styles.gem, true, 32)}
        </View>
        <Text accessibilityLabel="Credits">{award.creditsSent}</Text>
        {isSelf ? null : (
          <IconTouchable
            accessibilityLabel={`Options for @${sender.username}`}
            onPress={() => menu.current?.show()}
          >
            <SvgIcon name="ellipsis" size={25} fill={palette.$grey500} />
          </IconTouchable>
        )}
      </View>
      <UserMenuActionSheet ref={menu} user={sender} isSelf={isSelf} location="rewardsList" />
    </View>
  );
});

const styles = StyleSheet.create({
  award: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gem: { width: 32, height: 32 },
});
