/** Side of a media tile in a strip, where no number of tiles per row is given. */
export const STRIP_MEDIA_TILE = 105;
/** Side of a status tile in a strip. */
export const STRIP_STATUS_TILE = 95;
/** Side of the bordered text box inside a status tile in a strip. */
export const STRIP_STATUS_BOX = 90;

export type GridTileSize = {
  /** The frame's side; undefined when the frame takes its tile's size. */
  frame: number | undefined;
  media: number;
  status: number;
  statusBox: number;
};

/**
 * The sides of a tile. In a grid of `itemsPerRow` tiles each frame takes its share of the
 * screen's width and its tile fills it but for the frame's 2-point border; in a strip (no
 * count given) tiles have fixed sides.
 */
export function gridTileSize(itemsPerRow: number | undefined, screenWidth: number): GridTileSize {
  if (itemsPerRow === undefined || itemsPerRow <= 0) {
    return {
      frame: undefined,
      media: STRIP_MEDIA_TILE,
      status: STRIP_STATUS_TILE,
      statusBox: STRIP_STATUS_BOX,
    };
  }
  const share = screenWidth / itemsPerRow;
  return { frame: share, media: share - 4, status: share - 4, statusBox: share - 10 };
}
