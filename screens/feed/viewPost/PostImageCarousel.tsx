import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { getPostMediaUrl, type ImageQuality } from '@/app/urlBuilders';
import type { PostMedia } from '@/screens/feed/post/postShapes';
import { Image } from '@/ui/images';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';

export type PostImageCarouselProps = {
  postMedia: readonly PostMedia[];
  imageQuality?: ImageQuality;
};
const CARD_OFFSET = 18;

/** The picture a carousel rests on at a scroll offset. */
export function snappedIndex(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / width)));
}

/** An image post's pictures side by side, one window wide each, with a dot per picture. */
export function PostImageCarousel({ postMedia, imageQuality = 'small' }: PostImageCarouselProps) {
  const { colors } = tokensOf(useTheme());
  const [active, setActive] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(snappedIndex(event.nativeEvent.contentOffset.x, SCREEN_WIDTH, postMedia.length)),
    [postMedia.length],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostMedia>) => (
      <View style={styles.item}>
        <Image
          source={{ uri: getPostMediaUrl(item.uuid, undefined, imageQuality) }}
          style={styles.picture}
        />
      </View>
    ),
    [imageQuality],
  );

  return (
    <View style={styles.carousel} testID="post-image-carousel">
      <FlatList
        horizontal
        pagingEnabled
        data={postMedia}
        keyExtractor={(media, index) => `${media.uuid}_${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="post-image-carousel-list"
        style={styles.slider}
      />
      <View
        style={styles.dots}
        accessible
        accessibilityLabel={`Picture ${active + 1} of ${postMedia.length}`}
      >
        {postMedia.map((media, index) => (
          <View
            key={`${media.uuid}_${index}`}
            style={[
              styles.dot,
              index === active
                ? { backgroundColor: colors.$colourTextInverse }
                : [styles.inactive, { backgroundColor: colors.$colourBackgroundNeutral }],
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  slider: { width: SCREEN_WIDTH, flexGrow: 0 },
  item: { width: SCREEN_WIDTH, paddingHorizontal: CARD_OFFSET, aspectRatio: 1 },
  picture: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  inactive: { opacity: 0.7, transform: [{ scale: 0.6 }] },
});
