/*
 * Opens the photo library on a press, trims the picked items to the allowed number and passes them
 * to handleItems as media records. handleItems is not called when the picker fails or returns
 * nothing, so callers can count on at least one item.
 */
import { Pressable, StyleSheet } from 'react-native';

import { captureException } from '@/app/captureException';
import { alerts } from '@/platform/alert';
import { imagePicker, type LibraryMediaType } from '@/platform/imagePicker';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { Icon } from '@/ui/icons';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { Text } from '@/ui/typography';

/** A post holds at most this many pictures. */
export const MAX_PICKED_IMAGES = 5;

type GalleryButtonProps = {
  handleItems: (items: MediaSource[]) => void;
  multipleSelection?: boolean;
  mediaType?: LibraryMediaType;
};

/**
 * Thrown values need not be Error objects; those that are not become plain text, without a stack.
 */
const describe = (error: unknown) =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);

/** Opens the photo library and hands on what the member picked (nothing when they cancel). */
export function GalleryButton({
  handleItems,
  multipleSelection = true,
  mediaType = 'any',
}: GalleryButtonProps) {
  const pick = async () => {
    let picked;
    try {
      picked = await imagePicker.pickMedia({ multiple: multipleSelection, mediaType });
    } catch (error) {
      // The failure is reported and the press ends here, so the camera screen stays as it was.
      captureException(error, `Unable to select pictures: ${describe(error)}`);
      return;
    }
    if (picked.length === 0) return;
    // The limit is applied again here whatever the picker returned: 7 pictures are cut to the
    // first 5, or to the first 1 in single selection. The alert below appears only for several
    // pictures; a single selection is cut silently.
    const kept = multipleSelection ? picked.slice(0, MAX_PICKED_IMAGES) : picked.slice(0, 1);
    if (picked.length > kept.length && multipleSelection) {
      alerts.show(
        'Alert',
        'We only allow 5 images to be selected for the same post. We picked the first 5.',
        [{ text: 'Ok' }],
      );
    }
    handleItems(kept.map((item) => ({ uri: item.path, mimeType: item.mime })));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Gallery"
      onPress={() => void pick()}
      style={styles.button}
    >
      <Icon name="gallery" size={38} color={fixedColours.white} />
      <Text color={fixedColours.white} fontSize={12}>
        Gallery
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
