import { EmphasisText, type EmphasisTextProps } from '../emphasisText';

/** Post text in the italic face. */
export function Italic(props: EmphasisTextProps) {
  return <EmphasisText {...props} face="$fontStyleItalic" />;
}
