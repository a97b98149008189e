// Some screens import the text atom from here; it is the same component.
export { Text, type TextProps } from './Text';
