import { EmphasisText, type EmphasisTextProps } from '../emphasisText';

/** Post text in the bold italic face. */
export function BoldItalic(props: EmphasisTextProps) {
  return <EmphasisText {...props} face="$fontStyleBoldItalic" />;
}
