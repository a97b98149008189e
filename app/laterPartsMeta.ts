/**
 * The page's meta element that lists, in order, the scripts the web build serves the later
 * part of the app as (see `loadLaterParts`); written by the web build, read by the app.
 */
export const LATER_PARTS_META = 'kalvo-later-parts';
