/** The views a profile's albums have; the profile shows the grid, which is keyed by its view. */
export const ALBUMS_TABS = Object.freeze({
  FULLSCREEN: Object.freeze({ key: 'fullscreenFeed', title: 'Fullscreen', index: 0 }),
  GRID: Object.freeze({ key: 'gridFeed', title: 'Grid', index: 1 }),
  COMPACT: Object.freeze({ key: 'compactFeed', title: 'Compact', index: 2 }),
});
