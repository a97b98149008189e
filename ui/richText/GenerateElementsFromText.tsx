import type { RichTextProps } from './RichTextProps';
import { GenerateElementsFromTree } from './GenerateElementsFromTree';
import { GenerateSyntaxTree } from './GenerateSyntaxTree';

/**
 * Member-written text (captions, status posts, comments, bios) as rich text. Pass
 * `clickable` false inside a tile or row that has a press of its own.
 */
export function GenerateElementsFromText(
  text: string,
  clickable: boolean = true,
  textProps?: RichTextProps,
) {
  return GenerateElementsFromTree(GenerateSyntaxTree(text), clickable, textProps);
}
