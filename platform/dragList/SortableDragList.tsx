import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext } from 'react-native-sortables';

import type { DragListProps } from './types';

function Shade({ color }: { color: string }) {
  const { isActive } = useItemContext();
  const shown = useAnimatedStyle(() => ({ opacity: isActive.value ? 1 : 0 }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, shown]}
    />
  );
}

/** A column of rows that a long press picks up and a drop puts in a new place. */
export function SortableDragList<Item>({
  items,
  keyOf,
  renderRow,
  rowHeight,
  dragShadeColor,
  onReorder,
}: DragListProps<Item>) {
  return (
    <Animated.ScrollView style={styles.list}>
      <Sortable.Grid
        columns={1}
        data={[...items]}
        keyExtractor={keyOf}
        rowGap={4}
        renderItem={({ item }) => (
          <View style={{ height: rowHeight }}>
            {renderRow(item)}
            <Shade color={dragShadeColor} />
          </View>
        )}
        onDragEnd={({ data }) => onReorder(data)}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
