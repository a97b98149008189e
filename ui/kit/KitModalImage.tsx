import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { KitButton } from './KitButton';
import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitModalImageProps = {
  /** The pictures the viewer pages through; the thumbnail shows the one at `index`. */
  images: readonly ImageSourcePropType[];
  index?: number;
  /** Read by assistive technologies for the thumbnail. */
  label: string;
  kitType?: string;
  style?: StyleProp<ViewStyle>;
};

/** A thumbnail that opens a full-screen viewer with a close button and the page count. */
export function KitModalImage({ images, index = 0, label, kitType, style }: KitModalImageProps) {
  const styles = useKitStyles(KitComponentNames.modalImage, KitShapes.modalImage, kitType);
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState(index);
  const thumbnail = images[index];
  if (thumbnail === undefined) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));

  return (
    <>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        style={style}
        onPress={() => {
          setPage(index);
          setOpen(true);
        }}
      >
        <Image source={thumbnail} style={styles.image} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      {open && (
        <Modal visible transparent={false} onRequestClose={() => setOpen(false)}>
          <View style={styles.modal}>
            <View style={styles.header}>
              <KitButton label="Close" kitType="clear contrast" onPress={() => setOpen(false)}>
                Close
              </KitButton>
              <Text allowFontScaling={false} style={{ color: fixedColours.white }}>
                {`${page + 1}/${images.length}`}
              </Text>
            </View>
            <ScrollView
              horizontal
              pagingEnabled
              contentOffset={{ x: index * SCREEN_WIDTH, y: 0 }}
              onMomentumScrollEnd={onScroll}
            >
              {images.map((source, at) => (
                <Image
                  key={at}
                  source={source}
                  resizeMode="contain"
                  style={{ width: SCREEN_WIDTH, height: '100%' }}
                  accessibilityIgnoresInvertColors
                />
              ))}
            </ScrollView>
            <View style={styles.footer} />
          </View>
        </Modal>
      )}
    </>
  );
}
