// Many screens import the text atom by this name.
export { Text as default } from './Text';
