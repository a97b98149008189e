import type { TextProps } from '@/ui/typography/Text';

/** Text properties every leaf of a rich text is drawn with (colour, size, face, style ...). */
export type RichTextProps = Omit<TextProps, 'children' | 'onPress'>;
