import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext } from 'react-native-sortables';

import type { Post } from '@/state/entities/entityTypes';

import { AlbumPostTile } from './AlbumPostTile';

export type SortablePostListProps = {
  posts: readonly Post[];
  rowHeight: number;
  /** Laid over the row being dragged. */
  shadeColor: string;
  /** Gets the posts in their new order after a drop. */
  onReorder: (posts: Post[]) => void;
};

/** A dragged row is darkened while it is held. */
function Row({ post, height, shadeColor }: { post: Post; height: number; shadeColor: string }) {
  const { isActive } = useItemContext();
  const shade = useAnimatedStyle(() => ({ opacity: isActive.value ? 1 : 0 }));
  return (
    <View style={{ height }}>
      <AlbumPostTile post={post} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: shadeColor }, shade]}
      />
    </View>
  );
}

/** The album's posts, one full-width row each; a long press picks a row up to drag it. */
export function SortablePostList({
  posts,
  rowHeight,
  shadeColor,
  onReorder,
}: SortablePostListProps) {
  return (
    <Animated.ScrollView style={styles.list}>
      <Sortable.Grid
        columns={1}
        data={[...posts]}
        keyExtractor={(post) => String(post.id)}
        rowGap={4}
        renderItem={({ item }) => <Row post={item} height={rowHeight} shadeColor={shadeColor} />}
        onDragEnd={({ data }) => onReorder(data)}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
