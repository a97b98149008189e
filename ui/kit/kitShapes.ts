import type { KitComponentShape } from './kitTypes';

/** The component names under which the kit keeps each component's types. */
export const KitComponentNames = Object.freeze({
  text: 'KitText',
  button: 'KitButton',
  textInput: 'KitTextInput',
  card: 'KitCard',
  switch: 'KitSwitch',
  modalImage: 'KitModalImage',
  picker: 'KitPicker',
  avatar: 'Avatar',
  gradientButton: 'GradientButton',
  socialBar: 'SocialBar',
} as const);

const TEXT_PROPERTIES = Object.freeze([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** Every component's elements, and the properties that an element claims for itself. */
export const KitShapes = Object.freeze({
  text: { elements: ['text'] },
  button: { elements: ['container', 'content'], claims: { content: TEXT_PROPERTIES } },
  textInput: {
    elements: ['container', 'input', 'label'],
    claims: { input: [...TEXT_PROPERTIES, 'placeholderTextColor'] },
  },
  card: { elements: ['container', 'header', 'image', 'imageOverlay', 'content', 'footer'] },
  switch: { elements: ['container', 'thumb'], claims: { container: ['onColor', 'offColor'] } },
  modalImage: { elements: ['image', 'modal', 'header', 'footer'] },
  picker: {
    elements: ['container', 'window', 'highlight', 'item'],
    claims: { item: TEXT_PROPERTIES },
  },
} satisfies Record<string, KitComponentShape>);
