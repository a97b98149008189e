/** Size of the icons of a post's action row, in points. */
export const ACTION_ICON_SIZE = 28;
/** Size of the author's avatar over a post, in points. */
export const AVATAR_SIZE = 50;
/** A title or caption longer than this many characters (UTF-16 units) can be expanded. */
export const MIN_CAPTION_LENGTH = 50;
