/*
 * Shows an album's posts as draggable rows and keeps the member's new order in component state
 * alone. On opening, and again when the album id changes, it dispatches a load of the album's
 * posts. The feed selected from the store is flattened to one post per row by a pure helper, which
 * runs without React and is tested that way. A drop replaces those rows with a local order tagged
 * with its album, and that order is shown from then on. Save raises an alert and leaves both the
 * screen and the local order as they are, while Close and Cancel go back and drop the order with
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppStackParamList } from '@/app/navigators/types';
import { alerts } from '@/platform/alert';
import { DragList } from '@/platform/dragList';
import { StatusBarInset } from '@/screens/feed/shared/StatusBarInset';
import { getAlbumPosts } from '@/state/albums/albumsOperations';
import { getAlbumPostsFeed } from '@/state/albums/albumsSelectors';
import type { AlbumPostsFeed } from '@/state/albums/albumsTypes';
import type { Post } from '@/state/entities/entityTypes';
import { Button } from '@/ui/buttons';
import { Icon, IconTouchable } from '@/ui/icons';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography';

import { AlbumPostTile } from './AlbumPostTile';

type Props = StackScreenProps<AppStackParamList, 'EditPostOrder'>;

export const ROW_HEIGHT = 200;

/**
 * Exported so that the test can compare the alert with these very texts, and frozen so that no
 * importer can change them at run time.
 */
export const ORDER_NOT_SAVED = Object.freeze({
  title: 'The order cannot be saved yet',
  message: 'Kalvo cannot store a new order of an album’s posts yet. Your album keeps its order.',
});

/** The album's posts in the album's order, each once (a post with several files has several entries). */
export function postsInOrder(feed: AlbumPostsFeed): Post[] {
  // Holds ids in their string form, the same form that indexes feed.posts, so an id that arrives
  // as 9 and again as "9" counts as one post.
  const seen = new Set<string>();
  const posts: Post[] = [];
  for (const entry of feed.postContent) {
    const key = String(entry.postId);
    const post = feed.posts[key];
    // An entry whose post is absent from feed.posts is skipped, not shown as an empty row. Entries
    // for posts 9, 5, 9 give [9, 5]: the first appearance fixes the place.
    if (post === undefined || seen.has(key)) continue;
    seen.add(key);
    posts.push(post);
  }
  return posts;
}

/**
 * Lets the member drag an album's posts into a new order (a long press picks a row up). The
 * service offers no way to store an album's order, so "Save" says so instead of pretending.
 */
export function EditPostOrderScreen({ route }: Props) {
  const { albumId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = tokensOf(useTheme());
  const feed = useAppSelector(getAlbumPostsFeed);
  // Recomputed only when the selected feed changes, so a drop, which sets state here, does not
  // walk the entries again.
  const loaded = useMemo(() => postsInOrder(feed), [feed]);
  // The member's order, for the album it was made for.
  const [order, setOrder] = useState<{ albumId: unknown; posts: Post[] } | null>(null);

  useEffect(() => {
    void dispatch(getAlbumPosts(albumId));
  }, [dispatch, albumId]);

  // The local order wins only for the album it was made in; with another albumId the loaded posts
  // show again without the state having to be reset. While it wins, a feed that loads later does
  // not change the rows.
  const posts = order !== null && order.albumId === albumId ? order.posts : loaded;
  const shadeColor = hexToRgba(theme.colors.$grey900, 0.4);
  const save = () => alerts.show(ORDER_NOT_SAVED.title, ORDER_NOT_SAVED.message, [{ text: 'OK' }]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.$colourMainBody }]}>
      <StatusBarInset />
      <View style={styles.header}>
        <Heading fontSize={16}>DRAG TO REORDER CONTENT</Heading>
        <IconTouchable accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <Icon name="close" size={18} color={theme.colors.$colourIconPrimary} />
        </IconTouchable>
      </View>
      <View style={styles.list}>
        <DragList
          items={posts}
          keyOf={(post) => String(post.id)}
          renderRow={(post) => <AlbumPostTile post={post} />}
          rowHeight={ROW_HEIGHT}
          dragShadeColor={shadeColor}
          onReorder={(reordered) => setOrder({ albumId, posts: reordered })}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button onPress={save}>Save</Button>
        </View>
        <View style={styles.footerButton}>
          <Button variant="transparent" onPress={() => navigation.goBack()}>
            Cancel
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  list: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  footerButton: { flex: 1 },
});
