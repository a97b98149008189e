/*
 * Shows the pictures in a horizontal strip where each tile can be dragged sideways or removed. The
 * parent owns the order: a tile only follows the finger, and on release turns the distance into a
 * target index and reports the move. Removal is reported by key, and the strip changes once new
 * tiles come in.
 */
import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Icon } from '@/ui/icons';
import { Image } from '@/ui/images';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { Text } from '@/ui/typography';

import { dropIndex } from './reorder';

/**
 * The key identifies the picture and the uri is what to draw. Under another look the uri changes
 * while the key stays, so the tile is kept and not mounted anew.
 */
export type PreviewTile = { readonly key: string; readonly uri: string };

type FilteredImagesPreviewProps = {
  tiles: readonly PreviewTile[];
  onMove: (from: number, to: number) => void;
  onRemove: (key: string) => void;
};

/**
 * Used both for the strip's spacing and for the drag step, which must agree or a drop would land
 * in the wrong place.
 */
const GAP = 8;

type TileProps = {
  tile: PreviewTile;
  index: number;
  count: number;
  side: number;
  onMove: (from: number, to: number) => void;
  onRemove: (key: string) => void;
};

/**
 * The pan starts after a hold of 300 ms, which leaves quick swipes to the scroll view. Its
 * callbacks run on the JS thread because they set React state and call the parent. Remove is
 * disabled during a drag, so letting go over the badge deletes nothing.
 */
const DraggableTile = memo(function DraggableTile({
  tile,
  index,
  count,
  side,
  onMove,
  onRemove,
}: TileProps) {
  // Created once through the state initialiser and then changed in place, so following the finger
  // needs no render.
  const [shift] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  // The gesture callbacks run on a drag, never while drawing; the lint cannot tell.

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(300)
        .runOnJS(true)
        .onStart(() => setDragging(true))
        .onUpdate((event) => shift.setValue(event.translationX))
        .onEnd((event) => {
          // One place is a tile plus its gap. On a window 390 wide the side is 98 and the step
          // 106, so a translation of 212 spans two places.
          const to = dropIndex(index, event.translationX, side + GAP, count);
          if (to !== index) onMove(index, to);
        })
        .onFinalize(() => {
          // Finalize also runs when the gesture is cancelled, so the tile returns to rest even
          // when no drop took place.
          shift.setValue(0);
          setDragging(false);
        })
        .withTestId(`tile-${index}`),
    [shift, index, side, count, onMove],
  );

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        accessibilityLabel={`Picture ${index + 1}`}
        style={[
          styles.tile,
          { width: side, height: side, transform: [{ translateX: shift }] },
          dragging ? styles.dragging : null,
        ]}
      >
        <Image source={{ uri: tile.uri }} resizeMode="cover" style={styles.picture} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove picture ${index + 1}`}
          disabled={dragging}
          onPress={() => onRemove(tile.key)}
          style={styles.badge}
          hitSlop={6}
        >
          <Icon name="close" size={14} color={fixedColours.white} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
});

/** The post's pictures in their order: a long press picks one up to drag it elsewhere. */
export function FilteredImagesPreview({ tiles, onMove, onRemove }: FilteredImagesPreviewProps) {
  const window = useWindowDimensions();
  // A quarter of the window, rounded to a whole number: 390 / 4 = 97.5 gives 98. It follows the
  // window when that is resized or rotated.
  const side = Math.round(window.width / 4);
  return (
    <View style={styles.preview}>
      <Text fontSize={16} centered>
        Hold and drag to re-order
      </Text>
      <ScrollView
        horizontal
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {tiles.map((tile, index) => (
          <DraggableTile
            key={tile.key}
            tile={tile}
            index={index}
            count={tiles.length}
            side={side}
            onMove={onMove}
            onRemove={onRemove}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 2, justifyContent: 'center' },
  strip: { height: 300, alignItems: 'center', gap: GAP, paddingHorizontal: GAP },
  tile: { borderWidth: 3, borderColor: fixedColours.white },
  dragging: { opacity: 0.8, zIndex: 1 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: fixedColours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
