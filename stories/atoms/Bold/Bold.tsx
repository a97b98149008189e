import { EmphasisText, type EmphasisTextProps } from '../emphasisText';

/** Post text in the bold face. */
export function Bold(props: EmphasisTextProps) {
  return <EmphasisText {...props} face="$fontWeightBold" />;
}
