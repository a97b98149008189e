import { Text, type TextProps } from '@/ui/typography/Text';

/**
 * Member-written text as one text element. TODO: the rich-text renderer (hashtags, mentions,
 * links, the markdown subset) replaces this placeholder, which draws the text as it is.
 */
export function GenerateElementsFromText(
  text: string,
  _clickable: boolean = true,
  textProps?: Omit<TextProps, 'children' | 'onPress'>,
) {
  return <Text {...textProps}>{text}</Text>;
}
