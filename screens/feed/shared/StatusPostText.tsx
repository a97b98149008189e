import { StyleSheet, View } from 'react-native';

import type { RichText } from '@/ui/richText/richText';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { STATUS_POST_SHAPE, type StatusPost } from '../post/postShapes';
import { useShapeWarnings } from '../post/useShapeWarnings';
import { statusFontSize } from './statusFontSize';

/**
 * How far a long status may shrink to fit its box. Text scales range from 0.01 to 1: this lets
 * a status shrink to a quarter of its size.
 */
export const STATUS_MIN_FONT_SCALE = 0.25;

const STATUS_COLOUR = fixedColours.black;

export type StatusPostTextProps = {
  post: StatusPost;
  richTextFormatting: Pick<RichText, 'GenerateElementsFromText'>;
  /** Trending tiles set the text without the page margins. */
  trendingPost?: boolean;
};

/**
 * A status post's text in the status serif, sized by its length, with tappable hashtags and
 * mentions. It follows the system's text size and shrinks to fit its box.
 */
export function StatusPostText({
  post,
  richTextFormatting,
  trendingPost = false,
}: StatusPostTextProps) {
  useShapeWarnings('StatusPostText', post, STATUS_POST_SHAPE, 'post');
  const text = post.description ?? '';
  const fontSize = statusFontSize(text.length, SCREEN_WIDTH);
  return (
    <View
      testID="status-text"
      style={[styles.container, trendingPost ? styles.trending : styles.page]}
    >
      {richTextFormatting.GenerateElementsFromText(text, true, {
        fontFamily: 'EBGaramond',
        fontSize,
        lineHeight: fontSize + 4,
        color: STATUS_COLOUR,
        adjustsFontSizeToFit: true,
        minimumFontScale: STATUS_MIN_FONT_SCALE,
        allowFontScaling: true,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred up and down; the text keeps the full width between the side margins.
  container: { marginHorizontal: 20, justifyContent: 'center' },
  page: { marginTop: 100, marginBottom: 150, minHeight: '1%' },
  trending: { marginTop: 0, marginBottom: 0, minHeight: '80%' },
});
