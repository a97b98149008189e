import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/navigators/types';

import { UserFollowsTabs } from './UserFollowsTabs';

export type UserFollowsProps = StackScreenProps<AppStackParamList, 'UserFollows'>;

/** The screen of the "UserFollows" route: without a username, the signed-in member's own. */
export function UserFollowsRoute({ route, navigation }: UserFollowsProps) {
  const username = route.params?.username ?? 'current';
  return (
    <UserFollowsTabs
      // A second member's lists pushed over the first start from their own state.
      key={username}
      username={username}
      activeTab={route.params?.activeTab}
      navigation={navigation}
    />
  );
}
