import { Text, type TextProps } from 'react-native';

import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitTextProps = TextProps & {
  /** Space-separated kit type names, such as "header6" or "secondary3 hintColor". */
  kitType?: string;
};

/**
 * The kit's text. It draws on the native text rather than the typography atoms: its face,
 * size and colour come from the kit types alone, with no defaults of the atoms in between.
 */
export function KitText({ kitType, style, ...rest }: KitTextProps) {
  const styles = useKitStyles(KitComponentNames.text, KitShapes.text, kitType);
  return <Text {...rest} allowFontScaling={false} style={[styles.text, style]} />;
}
