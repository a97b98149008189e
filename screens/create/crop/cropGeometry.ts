import type { CropRectangle } from '@/platform/imageTools';

/** Where the image view lies in the crop area, in points; x or y is negative beyond an edge. */
export type Layout = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type SizeFlag = 'smallPortrait' | 'smallLandscape' | 'initialPosition' | null;

export type LastMove = 'Moving' | 'Zooming' | null;

/** The member's framing, as the crop editor hands it to its step. */
export type GestureRecord = {
  readonly firstRenderRes: Layout;
  readonly zoomRes: Layout;
  readonly moveRes: Layout;
  readonly lastMove: LastMove;
  readonly sizeFlag: SizeFlag;
};

/** The displayed image: its size and its shift from the centre of the area. */
export type ImageView = {
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  readonly sizeFlag: SizeFlag;
};

/** Neither side of a zoomed-out image goes past this ratio to the other. */
export const RATIO_LIMIT = 4 / 3;

/** The image scaled to cover the square area of side `area`, centred. */
export function coveringView(area: number, image: { width: number; height: number }): ImageView {
  let width = area;
  let height = (area * image.height) / image.width;
  if (height < area) {
    height = area;
    width = (area * image.width) / image.height;
  }
  return { width, height, x: 0, y: 0, sizeFlag: null };
}

/** The view's layout in the area: centred, shifted by its offsets. */
export function layoutOf(view: ImageView, area: number): Layout {
  return {
    x: (area - view.width) / 2 + view.x,
    y: (area - view.height) / 2 + view.y,
    width: view.width,
    height: view.height,
  };
}

/** The view on its side: a portrait is handled as the landscape it would be. */
const transposed = (view: ImageView): ImageView => ({
  width: view.height,
  height: view.width,
  x: view.y,
  y: view.x,
  sizeFlag: view.sizeFlag,
});

/** A zoomed landscape held back from uncovering the area; null when it needs no holding. */
function heldLandscape(view: ImageView, area: number): ImageView | null {
  const ratio = view.width / view.height;
  const uncovered = view.x <= 0 ? area >= view.width + 2 * view.x : area >= view.width - 2 * view.x;
  if (uncovered) {
    return { width: area, height: area / Math.min(ratio, RATIO_LIMIT), x: 0, y: 0, sizeFlag: null };
  }
  if (view.height >= area) return null;
  const lowest =
    area / view.height > RATIO_LIMIT ? area / Math.min(ratio, RATIO_LIMIT) : view.height;
  return { ...view, height: lowest };
}

/**
 * The view after two fingers moved from `startDistance` apart to `distance`, starting from
 * `start`: scaled, and held back from leaving a band inside the area.
 */
export function pinchedView(
  start: ImageView,
  startDistance: number,
  distance: number,
  area: number,
): ImageView {
  let scale = 1 + (2.5 * (distance - startDistance)) / Math.hypot(start.width, start.height);
  if (scale < 0) scale = 1;
  const scaled = { ...start, width: start.width * scale, height: start.height * scale };
  if (scaled.width === scaled.height) {
    const small = scaled.width < area;
    return small
      ? { width: area, height: area, x: 0, y: 0, sizeFlag: null }
      : { ...scaled, sizeFlag: null };
  }
  const portrait = scaled.height > scaled.width;
  const held = heldLandscape(portrait ? transposed(scaled) : scaled, area);
  if (held === null) return { ...scaled, sizeFlag: null };
  return portrait
    ? { ...transposed(held), sizeFlag: 'smallPortrait' }
    : { ...held, sizeFlag: 'smallLandscape' };
}

const clampOffset = (offset: number, side: number, area: number) => {
  if (side < area) return 0;
  const limit = (side - area) / 2;
  return Math.min(limit, Math.max(-limit, offset));
};

/** The view after one finger moved by (dx, dy) from where it was when the drag began. */
export function movedView(start: ImageView, dx: number, dy: number, area: number): ImageView {
  return {
    ...start,
    x: clampOffset(start.x + dx, start.width, area),
    y: clampOffset(start.y + dy, start.height, area),
  };
}

/** "Resize": from the initial position to the fitted view, else back to the covering view. */
export function resizedView(
  view: ImageView,
  atInitialPosition: boolean,
  area: number,
  image: { width: number; height: number },
): ImageView {
  if (!atInitialPosition) return { ...coveringView(area, image), sizeFlag: 'initialPosition' };
  const fitted = (landscape: ImageView): ImageView => {
    const ratio = landscape.width / landscape.height;
    const height = area / Math.min(ratio, RATIO_LIMIT);
    return { width: height * ratio, height, x: 0, y: 0, sizeFlag: null };
  };
  if (view.width > view.height) return { ...fitted(view), sizeFlag: 'smallLandscape' };
  return { ...transposed(fitted(transposed(view))), sizeFlag: 'smallPortrait' };
}

export type CropInput = {
  readonly gesture: GestureRecord;
  readonly area: number;
  /** The file's size. */
  readonly original: { readonly width: number; readonly height: number };
  /** The size as displayed: the file's, swapped for a turn of 90 or 270. */
  readonly view: { readonly width: number; readonly height: number };
  /** 90, 270 or 0. */
  readonly rotation: number;
};

const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

/**
 * The member's framing as a rectangle in the file's pixels. The rectangle is first found in
 * the displayed picture, then turned back into the file for a turn of 90 or 270. Throws when
 * the framing gives no usable rectangle.
 */
export function cropRectangle({
  gesture,
  area,
  original,
  view,
  rotation,
}: CropInput): CropRectangle {
  const L = gesture.lastMove === 'Moving' ? gesture.moveRes : gesture.zoomRes;
  const F = gesture.firstRenderRes;
  const { width: vw, height: vh } = view;
  const ox = (Math.abs(L.x) * vw) / L.width;
  const oy = (Math.abs(L.y) * vh) / L.height;
  let shown: Layout;
  if (gesture.sizeFlag === 'smallPortrait') {
    const e = L.width / area;
    shown = { x: 0, y: oy, width: vw, height: vw / e };
    if (rotation === 0) shown = { x: 0, y: oy, width: original.width, height: original.width / e };
  } else if (gesture.sizeFlag === 'smallLandscape') {
    const d = area / L.height;
    shown = { x: ox, y: 0, width: vh * d, height: vh };
  } else {
    const side = ((F.width + 2 * F.x) * vw) / L.width;
    shown = { x: ox, y: oy, width: side, height: side };
  }
  const rectangle = toFile(shown, rotation, view);
  const { offset, size } = rectangle;
  if (!finite(offset.x, offset.y, size.width, size.height) || size.width <= 0 || size.height <= 0) {
    throw new Error(`No crop rectangle for ${JSON.stringify(gesture)}`);
  }
  return rectangle;
}

function toFile(
  shown: Layout,
  rotation: number,
  view: { width: number; height: number },
): CropRectangle {
  if (rotation === 90) {
    return {
      offset: { x: shown.y, y: view.width - shown.x - shown.width },
      size: { width: shown.height, height: shown.width },
    };
  }
  if (rotation === 270) {
    return {
      offset: { x: view.height - shown.y - shown.height, y: shown.x },
      size: { width: shown.height, height: shown.width },
    };
  }
  return { offset: { x: shown.x, y: shown.y }, size: { width: shown.width, height: shown.height } };
}
