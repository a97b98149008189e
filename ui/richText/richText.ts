import { GenerateElementsFromText } from './GenerateElementsFromText';

/**
 * The rich-text functions as one record, for renderers that receive it as a property. TODO:
 * the rich-text unit replaces this placeholder.
 */
export const richText = Object.freeze({ GenerateElementsFromText });

export type RichText = typeof richText;
