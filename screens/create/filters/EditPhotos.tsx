/*
 * Lets the member pick a look for the post's pictures, reorder them and remove some, then passes
 * the result to the create flow. The received pictures are fixed when the step mounts, and a
 * second list holds the current order and what is left. Choosing a look redraws each received
 * picture from its original file, and the results are stored by picture key, so moving or removing
 * a picture needs no redraw. What is shown and saved is the drawn file where there is one, and
 * otherwise the original. The Normal look draws nothing and uses the originals.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { filters } from '@/platform/filters';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { type FlowMedia, isMediaSource } from '../createPost/createPostFlow';
import type { Done } from '../createPost/useCreatePostFlow';
import { HeaderAction, HeaderBack, StepScreen } from '../metadata/CreatePostHeader';
import { FilteredImagesPreview } from './FilteredImagesPreview';
import { FilterPicker } from './FilterPicker';
import { FILTER_PRESETS, NORMAL_INDEX } from './filterPresets';
import { moveItem } from './reorder';

/** Filtered pictures are written at most this many pixels on their longer side. */
const FILTERED_SIDE = 2048;
const THUMBNAIL_SIDE = 100;
/**
 * One shared object, so that drawn keeps its identity between renders and the memo that depends on
 * it is not recomputed without need.
 */
const NO_FILES: Readonly<Record<string, MediaSource | null>> = Object.freeze({});

export type EditPhotosProps = {
  media: readonly FlowMedia[];
  /**
   * Receives the pictures in their shown order, and the step to take afterwards as a callback.
   */
  onSave: (media: readonly MediaSource[], done?: Done) => void;
  onNext: () => void;
  onBack: () => void;
  /** Leaves the create flow without saving: the member removed every picture. */
  onLeave: () => void;
};

/**
 * The key joins the received position and the uri, such as "0:file-a", so the same picture added
 * twice still makes two items. It stays the same when the item moves.
 */
type Item = MediaSource & { readonly key: string };

/**
 * Filters and orders the post's pictures. Every picture is drawn through the chosen look into
 * a file of its own; "Next" waits until each has been, and hands the files on in the order shown.
 */
export function EditPhotos({ media, onSave, onNext, onBack, onLeave }: EditPhotosProps) {
  const theme = tokensOf(useTheme());
  // The pictures as the step received them (cropped, where they were), kept while it shows.
  const [received] = useState<readonly Item[]>(() =>
    media.filter(isMediaSource).map((item, index) => ({ ...item, key: `${index}:${item.uri}` })),
  );
  const [items, setItems] = useState<readonly Item[]>(received);
  const [selected, setSelected] = useState(NORMAL_INDEX);
  /** For the selected look: each picture's drawn file, or null where drawing failed. */
  const [drawing, setDrawing] = useState<{
    /**
     * The look these files belong to. Comparing it with the selected one hides old results from
     * the moment another look is chosen.
     */
    readonly filter: number;
    readonly files: Readonly<Record<string, MediaSource | null>>;
  }>({ filter: NORMAL_INDEX, files: {} });
  // Files drawn for another look are not shown.
  const drawn = drawing.filter === selected ? drawing.files : NO_FILES;
  const [thumbnails, setThumbnails] = useState<readonly (string | undefined)[]>([]);
  const first = received[0]?.uri;

  // Draws a small version of the first received picture for each preset. It depends on that uri
  // alone, so removing or moving pictures does not run it again.
  useEffect(() => {
    if (first === undefined) return undefined;
    let live = true;
    FILTER_PRESETS.forEach((preset, index) => {
      filters
        .render(first, preset.matrix, { maxSide: THUMBNAIL_SIDE, name: `thumb-${index}` })
        .then((file) => {
          if (!live) return;
          // Thumbnails finish in no fixed order, so each is written at its own index in a copy of
          // the latest list. If index 3 arrives first, the places before it read as undefined
          // until theirs are done.
          setThumbnails((current) => {
            const next = [...current];
            next[index] = file.uri;
            return next;
          });
        })
        .catch((error: unknown) => console.warn(`The ${preset.name} thumbnail failed`, error));
    });
    return () => {
      live = false;
    };
  }, [first]);

  useEffect(() => {
    if (selected === NORMAL_INDEX) return undefined;
    let live = true;
    const preset = FILTER_PRESETS[selected];
    if (preset === undefined) return undefined;
    // Goes through received and not items: with items as a dependency, each move or removal would
    // start all the drawing again.
    received.forEach((item, index) => {
      void filters
        .render(item.uri, preset.matrix, { maxSide: FILTERED_SIDE, name: `filtered-${index}` })
        .then(
          (file): MediaSource | null => ({
            uri: file.uri,
            mimeType: 'image/jpeg',
            width: file.width,
            height: file.height,
          }),
          (error: unknown) => {
            // The picture then goes on unfiltered.
            console.warn(
              `Filtering failed: ${error instanceof Error ? error.message : String(error)}`,
            );
            return null;
          },
        )
        .then((file) => {
          // The cleanup has run if the look changed or the step closed in the meantime, and a late
          // file must not replace the newer look's results.
          if (!live) return;
          // The first file for a new look starts from an empty map and later ones are merged in,
          // so files of two looks never mix.
          setDrawing((current) => ({
            filter: selected,
            files: {
              ...(current.filter === selected ? current.files : NO_FILES),
              [item.key]: file,
            },
          }));
        });
    });
    return () => {
      live = false;
    };
  }, [selected, received]);

  // Tests for the key and not the value, because a failed drawing is stored as null and must count
  // as finished. With three pictures, two drawn and one failed, Next is enabled.
  const isDrawing = selected !== NORMAL_INDEX && items.some((item) => !(item.key in drawn));
  // Both a null and a missing entry fall back to the original picture.
  const shown = useMemo(() => items.map((item) => drawn[item.key] ?? item), [items, drawn]);

  const onMove = useCallback(
    (from: number, to: number) => setItems((list) => moveItem(list, from, to)),
    [],
  );
  const onRemove = useCallback(
    (key: string) => {
      const rest = items.filter((item) => item.key !== key);
      // An empty post cannot go on, so removing the last picture leaves the flow; items is not
      // emptied first.
      if (rest.length === 0) {
        onLeave();
        return;
      }
      setItems(rest);
    },
    [items, onLeave],
  );
  const next = () => {
    if (isDrawing) return;
    // Copies the four media fields by name, which keeps the local key out of the flow's record.
    onSave(
      shown.map(({ uri, mimeType, width, height }) => ({ uri, mimeType, width, height })),
      () => onNext(),
    );
  };

  return (
    <StepScreen
      header={
        <>
          <HeaderBack onPress={onBack} />
          <HeaderAction label="Next" onPress={next} disabled={isDrawing} />
        </>
      }
    >
      <View style={[styles.body, { backgroundColor: theme.colors.$colourMainBody }]}>
        <FilteredImagesPreview
          tiles={items.map((item, index) => ({
            key: item.key,
            uri: shown[index]?.uri ?? item.uri,
          }))}
          onMove={onMove}
          onRemove={onRemove}
        />
        <FilterPicker
          presets={FILTER_PRESETS}
          thumbnails={thumbnails}
          fallbackUri={first}
          selected={selected}
          onSelect={setSelected}
        />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
