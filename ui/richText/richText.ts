import { GenerateElementsFromText } from './GenerateElementsFromText';
import { GenerateElementsFromTree } from './GenerateElementsFromTree';
import { GenerateSyntaxTree } from './GenerateSyntaxTree';
import { richTextRules } from './richTextRules';

/** The unit's functions as one record, for renderers that receive it as a property. */
export const richText = Object.freeze({
  GenerateSyntaxTree,
  GenerateElementsFromTree,
  GenerateElementsFromText,
  richTextRules,
});

export type RichText = typeof richText;
