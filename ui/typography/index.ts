export { Heading, type HeadingProps } from './Heading';
export { Paragraph, PRESS_CANCEL_WINDOW_MS, type ParagraphProps } from './Paragraph';
export { parseFontFamily } from './parseFontFamily';
export { pressCancelEvents } from './pressCancelEvents';
export { StyledHeading } from './StyledHeading';
export { StyledParagraph } from './StyledParagraph';
export { StyledText, type TextStyleProps } from './StyledText';
export { Text, type TextProps } from './Text';
