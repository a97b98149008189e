import { scale } from '@/ui/tokens/scaleHelpers';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

/** Sizes of the comment screens, scaled from their 350-point design width. */
export const COMMENT_SIZES = Object.freeze({
  body: scale(14),
  small: scale(12),
  large: scale(16),
  title: scale(24),
  gutter: scale(20),
  radius: 10,
  /** The indent of a comment's replies under it. */
  replyIndent: 30,
  /** The width of the text box in the input row. */
  inputWidth: SCREEN_WIDTH - 100,
  inputHeight: 40,
  inputRowHeight: 70,
  /** How far the input row rises above the keyboard. */
  keyboardOffset: 150,
});
