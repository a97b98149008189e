import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { bugReport } from '@/platform/bugReport';
import { isWeb } from '@/platform/detection';
import { Button } from '@/ui/buttons';
import { Image } from '@/ui/images';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Paragraph } from '@/ui/typography';

import {
  coveringView,
  type GestureRecord,
  type ImageView,
  type LastMove,
  layoutOf,
  movedView,
  pinchedView,
  resizedView,
} from './cropGeometry';

export type CropImage = { readonly uri: string; readonly width: number; readonly height: number };

type ImageCropEditorProps = {
  image: CropImage;
  /** The crop area's side; the window's width without it. */
  width?: number;
  /** Called with the framing each time it changes. */
  onSave: (gesture: GestureRecord) => void;
  /** Shows the error text, which leads back. */
  error?: boolean;
  back: () => void;
};

type Touch = { pageX: number; pageY: number };

const distanceOf = ([a, b]: readonly Touch[]) =>
  a === undefined || b === undefined ? 0 : Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** How far apart two fingers would move for one press of a zoom button in the browser. */
const ZOOM_STEP = 60;

/** A square area in which the member pans and pinches the picture into the framing to keep. */
export function ImageCropEditor({
  image,
  width,
  onSave,
  error = false,
  back,
}: ImageCropEditorProps) {
  const theme = tokensOf(useTheme());
  const window = useWindowDimensions();
  const area = width ?? window.width;
  const [view, setView] = useState<ImageView>(() => coveringView(area, image));
  const [atInitialPosition, setAtInitialPosition] = useState(true);
  const gesture = useRef<{ kind: 'none' | 'pinch' | 'move'; start: ImageView; distance: number }>({
    kind: 'none',
    start: view,
    distance: 0,
  });
  const viewNow = useRef(view);
  useLayoutEffect(() => {
    viewNow.current = view;
  });
  const record = useRef<GestureRecord | null>(null);

  // Each layout goes into the framing: while moving as the move's, while pinching as the zoom's,
  // otherwise as both.
  useEffect(() => {
    const layout = layoutOf(view, area);
    const kind = gesture.current.kind;
    const previous = record.current;
    const lastMove: LastMove =
      kind === 'move' ? 'Moving' : kind === 'pinch' ? 'Zooming' : (previous?.lastMove ?? null);
    const next: GestureRecord = {
      firstRenderRes: previous?.firstRenderRes ?? layout,
      zoomRes: kind === 'move' && previous !== null ? previous.zoomRes : layout,
      moveRes: kind === 'pinch' && previous !== null ? previous.moveRes : layout,
      lastMove,
      sizeFlag: view.sizeFlag,
    };
    record.current = next;
    bugReport.log('debug', JSON.stringify(layout));
    onSave(next);
  }, [view, area, onSave]);

  /* eslint-disable react-hooks/refs -- the handlers read the refs on touches, never while drawing; the lint cannot tell */
  const responder = useMemo(() => {
    const follow = (event: GestureResponderEvent, dx: number, dy: number) => {
      setAtInitialPosition(false);
      const touches = event.nativeEvent.touches;
      const current = gesture.current;
      if (touches.length >= 2) {
        const distance = distanceOf(touches);
        if (current.kind !== 'pinch') {
          gesture.current = { kind: 'pinch', start: viewNow.current, distance };
          return;
        }
        setView(pinchedView(current.start, current.distance, distance, area));
        return;
      }
      if (current.kind !== 'move') {
        gesture.current = { kind: 'move', start: viewNow.current, distance: 0 };
      }
      setView(movedView(gesture.current.start, dx, dy, area));
    };
    const end = () => {
      gesture.current = { kind: 'none', start: viewNow.current, distance: 0 };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event, state) => follow(event, state.dx, state.dy),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [area]);
  /* eslint-enable react-hooks/refs */

  const zoom = (step: number) => {
    setAtInitialPosition(false);
    gesture.current = { kind: 'pinch', start: viewNow.current, distance: 0 };
    setView(pinchedView(viewNow.current, 0, step, area));
    gesture.current = { kind: 'none', start: viewNow.current, distance: 0 };
  };

  const resize = () => {
    gesture.current = { kind: 'none', start: viewNow.current, distance: 0 };
    setView(resizedView(viewNow.current, atInitialPosition, area, image));
    setAtInitialPosition((at) => !at);
  };

  const layout = layoutOf(view, area);
  return (
    <View>
      {error ? (
        <Paragraph color={theme.colors.$red600} onPress={back} style={styles.error}>
          Something went wrong! Click here to start again.
        </Paragraph>
      ) : null}
      <View
        style={[styles.area, { width: area, height: area }]}
        accessibilityLabel="Crop area"
        // The handlers read the refs on touches, never while drawing; the lint cannot tell.

        {...responder.panHandlers}
      >
        <Image
          source={{ uri: image.uri }}
          resizeMode="stretch"
          accessibilityLabel="Picture to crop"
          style={[
            styles.image,
            { left: layout.x, top: layout.y, width: layout.width, height: layout.height },
          ]}
        />
      </View>
      <View style={styles.buttons}>
        <Button variant="transparent" icon="resize" onPress={resize}>
          Resize
        </Button>
        {isWeb ? (
          // The browser has no pinch: the buttons move two imagined fingers apart or together.
          <View style={styles.zoom}>
            <Button variant="transparent" onPress={() => zoom(ZOOM_STEP)}>
              Zoom in
            </Button>
            <Button variant="transparent" onPress={() => zoom(-ZOOM_STEP)}>
              Zoom out
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { padding: 12 },
  area: { overflow: 'hidden', backgroundColor: fixedColours.black },
  image: { position: 'absolute' },
  buttons: { padding: 12, gap: 8 },
  zoom: { gap: 8 },
});
