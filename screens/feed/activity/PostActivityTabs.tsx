import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigators/types';
import { CommentsScreen } from '@/screens/feed/comments/CommentsScreen';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { TabBarView, TabView } from '@/ui/containers/tabs';

import { PostAwardsTab } from './PostAwardsTab';
import { PostLikesTab } from './PostLikesTab';

export type PostActivityProps = StackScreenProps<AppStackParamList, 'PostActivity'>;

type ActivityTab = { key: 'first' | 'second' | 'third'; title: string };

const TABS: readonly ActivityTab[] = Object.freeze([
  { key: 'first', title: 'Comments' },
  { key: 'second', title: 'Awards' },
  { key: 'third', title: 'Likes' },
]);

/** The tab to open first: 0 comments, 1 awards, 2 likes; anything else opens the comments. */
export function firstTab(activeTab: unknown): number {
  const index = Number(activeTab);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

/** What happened to one post: its comments, who awarded it and who liked it, one tab each. */
export function PostActivityTabs({ route }: Pick<PostActivityProps, 'route'>) {
  const postId = route.params?.id ?? route.params?.itemId;
  const [index, setIndex] = useState(() => firstTab(route.params?.activeTab));

  return (
    <SafeAreaScreen>
      <UserHeader showBackButton />
      <View style={styles.tabs}>
        {postId === undefined ? null : (
          <TabView
            navigationState={{ index, routes: [...TABS] }}
            renderTabBar={(props) => <TabBarView {...props} />}
            onIndexChange={(_previous, next) =>
              setIndex(
                typeof next === 'number'
                  ? next
                  : TABS.findIndex((tab) => tab.key === next.route.key),
              )
            }
            renderScene={({ route: tab }) => {
              switch (tab.key) {
                case 'first':
                  return <CommentsScreen itemId={route.params?.itemId ?? postId} />;
                case 'second':
                  return <PostAwardsTab postId={postId} />;
                case 'third':
                  return <PostLikesTab postId={postId} />;
              }
            }}
          />
        )}
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
