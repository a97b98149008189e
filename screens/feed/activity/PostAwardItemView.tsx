import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { getGem } from '@/economy/awards/getGem';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import {
  UserMenuActionSheet,
  type UserMenuActionSheetHandle,
} from '@/screens/profile/userMenu/UserMenuActionSheet';
import { IconTouchable } from '@/ui/icons/IconTouchable';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Avatar } from '@/ui/images/Avatar';
import { palette } from '@/ui/tokens/sharedTokens';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';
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
  const award = useAppSelector((state) => state.normalizedStore.PostAwards.byId[rewardFeedId]);
  const sender = useAppSelector((state) =>
    award === undefined ? undefined : state.normalizedStore.Users.byId[award.rewardSender],
  );
  const menu = useRef<UserMenuActionSheetHandle>(null);
  if (award === undefined || sender === undefined) return null;

  const isSelf = checkIsSelf(self, sender.username);
  const amount = Number(award.creditsSent);
  const tier = gemTierFor(amount);
  const photo = sender.profilePhoto ?? null;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.sender}
        accessibilityRole="button"
        accessibilityLabel={`@${sender.username}`}
        onPress={() => navigateToUser(sender.username)}
      >
        <Avatar
          size="SM"
          title={sender.username.charAt(0).toUpperCase()}
          uri={photo === null ? null : getProfilePhotoUrl(photo, sender.localProfilePhoto === true)}
        />
        <View style={styles.names}>
          <Heading numberOfLines={1}>{`@${sender.username}`}</Heading>
          <Paragraph numberOfLines={1}>{sender.name ?? ''}</Paragraph>
        </View>
      </Pressable>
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
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.$grey800,
  },
  sender: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  award: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gem: { width: 32, height: 32 },
});
