/*
 * Checks the crop geometry with plain numbers, without rendering anything. The first groups place,
 * pinch, drag and resize the image view over the square area, in points; the last turns recorded
 * layouts into a rectangle in the file's pixels. Expected values are tied to the area's side of
 * 300, so changing it means working them out again.
 */
import {
  coveringView,
  cropRectangle,
  type GestureRecord,
  type Layout,
  layoutOf,
  movedView,
  pinchedView,
  resizedView,
} from '../cropGeometry';

const A = 300;

describe('the covering view', () => {
  it.each([
    ['landscape', { width: 1200, height: 900 }, { width: 400, height: 300 }],
    ['portrait', { width: 900, height: 1600 }, { width: 300, height: 533.33 }],
    ['square', { width: 500, height: 500 }, { width: 300, height: 300 }],
  ])('covers the area with a %s image, centred', (_case, image, size) => {
    // For 1200×900 a width of 300 gives a height of 225, short of the area, so the height becomes
    // 300 and the width 400.
    const view = coveringView(A, image);
    expect(view.width).toBeCloseTo(size.width, 1);
    expect(view.height).toBeCloseTo(size.height, 1);
    expect([view.x, view.y, view.sizeFlag]).toEqual([0, 0, null]);
  });
});

describe('pinching', () => {
  it('zooming out a landscape wider than 4:3 stops at the area’s width and ¾ of its height', () => {
    const start = coveringView(A, { width: 1600, height: 900 });
    // The view starts at 533.33×300 and shrinks to about 0.26 of that, so it no longer spans the
    // area. Its ratio of 1.78 is capped at 4/3, giving 300 / (4/3) = 225.
    const view = pinchedView(start, 200, 20, A);
    expect(view).toMatchObject({ width: A, height: 225, x: 0, y: 0, sizeFlag: 'smallLandscape' });
  });

  it('zooming out a landscape narrower than 4:3 stops at its own ratio, as wide as the area', () => {
    const start = coveringView(A, { width: 1200, height: 1000 });
    const view = pinchedView(start, 200, 20, A);
    expect(view.width).toBe(A);
    expect(view.height).toBeCloseTo(250);
    expect(view.sizeFlag).toBe('smallLandscape');
  });

  it('zooming out a portrait stops at the area’s height', () => {
    const start = coveringView(A, { width: 900, height: 1600 });
    expect(pinchedView(start, 200, 20, A)).toMatchObject({
      height: A,
      width: 225,
      sizeFlag: 'smallPortrait',
    });
  });

  it('zooming in scales both sides by one factor', () => {
    const start = coveringView(A, { width: 1200, height: 900 });
    const view = pinchedView(start, 100, 200, A);
    // The diagonal is 500, so spreading the fingers by 100 gives 1 + 250 / 500 = 1.5 and a view of
    // 600×450.
    const scale = 1 + (2.5 * 100) / Math.hypot(400, 300);
    expect(view.width).toBeCloseTo(400 * scale);
    expect(view.height).toBeCloseTo(300 * scale);
    expect(view.sizeFlag).toBeNull();
  });

  it('keeps a square image covering the area', () => {
    const start = coveringView(A, { width: 500, height: 500 });
    // The factor comes out at about −0.06, and pinchedView takes a negative factor as 1, so the
    // square simply keeps its 300×300.
    expect(pinchedView(start, 200, 20, A)).toMatchObject({ width: A, height: A, x: 0, y: 0 });
  });
});

describe('dragging', () => {
  // The overhang sets the limits: (600 − 300) / 2 = 150 across and (450 − 300) / 2 = 75 down,
  // where the two overshooting drags stop.
  const big = { width: 600, height: 450, x: 0, y: 0, sizeFlag: null };

  it.each([
    ['within the image', 50, -40, 50, -40],
    ['past the right edge', 500, 0, 150, 0],
    ['past the top edge', 0, -400, 0, -75],
  ])('moves %s without showing an empty band', (_case, dx, dy, x, y) => {
    expect(movedView(big, dx, dy, A)).toMatchObject({ x, y });
  });

  it('keeps an image narrower than the area centred across', () => {
    const narrow = { width: 225, height: A, x: 0, y: 0, sizeFlag: 'smallPortrait' as const };
    // The height equals the area's side, so its limit is 0 and the drag of 30 has no effect down
    // either.
    expect(movedView(narrow, 80, 30, A)).toMatchObject({ x: 0, y: 0 });
  });
});

describe('"Resize"', () => {
  it('fits the image inside the area, and a second press covers the area again', () => {
    const image = { width: 1600, height: 900 };
    const covering = coveringView(A, image);
    // The cap of 4/3 sets only the height, 225; the width keeps the image's own ratio, 225 · 16 /
    // 9 = 400, and runs past both sides.
    const fitted = resizedView(covering, true, A, image);
    expect(fitted).toMatchObject({ height: 225, sizeFlag: 'smallLandscape', x: 0, y: 0 });
    expect(fitted.width).toBeCloseTo(400);
    const again = resizedView(fitted, false, A, image);
    expect(again).toEqual({ ...covering, sizeFlag: 'initialPosition' });
  });
});

const layout = (x: number, y: number, width: number, height: number): Layout => ({
  x,
  y,
  width,
  height,
});

/**
 * Records a framing that ended in a move, so cropRectangle reads `moveRes`. `first` matters only
 * when the size flag is null: the fitted cases do not read `firstRenderRes`.
 */
function gesture(sizeFlag: GestureRecord['sizeFlag'], last: Layout, first = last): GestureRecord {
  return { firstRenderRes: first, zoomRes: last, moveRes: last, lastMove: 'Moving', sizeFlag };
}

describe('the crop rectangle', () => {
  // A 4000×3000 file shown as 3000×4000 when turned by 90 or 270.
  const turned = { original: { width: 4000, height: 3000 }, view: { width: 3000, height: 4000 } };
  const upright = { original: { width: 4000, height: 3000 }, view: { width: 4000, height: 3000 } };
  // The covering first layout of a 3:4 portrait in a 300 area, then moved down 100 points.
  const portraitFirst = layout(0, -50, 300, 400);
  // 100 of 400 points hidden above make 1000 of 4000 pixels. Turned 90, that is the file's x;
  // turned 270, x counts from the other end: 4000 − 1000 − 3000 = 0.
  const portraitMoved = layout(0, -100, 300, 400);
  // A 4:3 landscape zoomed twice and moved.
  const landscapeFirst = layout(-50, 0, 400, 300);
  // Upright, x is 300 · 4000 / 800 = 1500, and the 300 points first visible give the same side.
  // Turned 90 the displayed width is 3000, so both become 1125 and the file's y is 3000 − 1125 −
  // 1125 = 750.
  const landscapeMoved = layout(-300, -150, 800, 600);

  // The fitted landscape keeps the full height and widens it by 300 / 225, so 900 becomes 1200,
  // starting at 40 · 1600 / 400 = 160.
  it.each([
    [
      'the covering view, turned 90',
      gesture(null, portraitMoved, portraitFirst),
      { ...turned, rotation: 90 },
      { offset: { x: 1000, y: 0 }, size: { width: 3000, height: 3000 } },
    ],
    [
      'the covering view, turned 270',
      gesture(null, portraitMoved, portraitFirst),
      { ...turned, rotation: 270 },
      { offset: { x: 0, y: 0 }, size: { width: 3000, height: 3000 } },
    ],
    [
      'a zoomed and moved landscape, upright',
      gesture(null, landscapeMoved, landscapeFirst),
      { ...upright, rotation: 0 },
      { offset: { x: 1500, y: 750 }, size: { width: 1500, height: 1500 } },
    ],
    [
      'a zoomed and moved landscape, turned 90',
      gesture(null, landscapeMoved, landscapeFirst),
      { ...turned, rotation: 90 },
      { offset: { x: 1000, y: 750 }, size: { width: 1125, height: 1125 } },
    ],
    [
      'a fitted portrait, turned 90',
      gesture('smallPortrait', layout(37.5, 0, 225, 300)),
      { ...turned, rotation: 90 },
      { offset: { x: 0, y: 0 }, size: { width: 4000, height: 3000 } },
    ],
    [
      'a fitted portrait, turned 270',
      gesture('smallPortrait', layout(37.5, 0, 225, 300)),
      { ...turned, rotation: 270 },
      { offset: { x: 0, y: 0 }, size: { width: 4000, height: 3000 } },
    ],
    [
      'a fitted portrait, upright',
      gesture('smallPortrait', layout(0, -20, 150, 200)),
      { original: { width: 900, height: 1200 }, view: { width: 900, height: 1200 }, rotation: 0 },
      { offset: { x: 0, y: 120 }, size: { width: 900, height: 1800 } },
    ],
    [
      'a fitted landscape, upright',
      gesture('smallLandscape', layout(-40, 37.5, 400, 225)),
      { original: { width: 1600, height: 900 }, view: { width: 1600, height: 900 }, rotation: 0 },
      { offset: { x: 160, y: 0 }, size: { width: 1200, height: 900 } },
    ],
  ])('%s', (_case, record, file, expected) => {
    const rectangle = cropRectangle({ gesture: record, area: A, ...file });
    expect(rectangle.offset.x).toBeCloseTo(expected.offset.x);
    expect(rectangle.offset.y).toBeCloseTo(expected.offset.y);
    expect(rectangle.size.width).toBeCloseTo(expected.size.width);
    expect(rectangle.size.height).toBeCloseTo(expected.size.height);
  });

  it('takes the zoom layout unless the last gesture was a move', () => {
    const zoomed = layout(-300, -150, 800, 600);
    const record: GestureRecord = {
      firstRenderRes: landscapeFirst,
      zoomRes: zoomed,
      moveRes: layout(0, 0, 400, 300),
      lastMove: 'Zooming',
      sizeFlag: null,
    };
    // The move layout would give an offset of 0, 0, so these numbers can only come from the zoom
    // layout.
    const rectangle = cropRectangle({ gesture: record, area: A, ...upright, rotation: 0 });
    expect(rectangle.offset).toEqual({ x: 1500, y: 750 });
  });

  it('refuses a framing that gives no rectangle', () => {
    // Zero sides divide 0 by 0, and the resulting NaN fails the finite check.
    const broken = gesture(null, layout(0, 0, 0, 0));
    expect(() => cropRectangle({ gesture: broken, area: A, ...upright, rotation: 0 })).toThrow();
  });

  it('measures the layout from the area’s corner', () => {
    expect(layoutOf({ width: 400, height: 300, x: 20, y: 0, sizeFlag: null }, A)).toEqual(
      layout(-30, 0, 400, 300),
    );
  });
});
