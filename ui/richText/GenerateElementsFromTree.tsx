import { richTextRules } from './richTextRules';
import type { RichTextProps } from './RichTextProps';
import { RichTextView } from './RichTextView';
import type { SyntaxTree } from './SyntaxNode';

// Made once: most texts are drawn without text properties of their own.
const CLICKABLE_RULES = richTextRules(true);
const STILL_RULES = richTextRules(false);

/**
 * The element that draws a syntax tree. With `textProps` the call gets rules of its own;
 * without, it shares the clickable or the still rule set.
 */
export function GenerateElementsFromTree(
  tree: SyntaxTree,
  clickable: boolean = true,
  textProps?: RichTextProps,
) {
  const rules =
    textProps !== undefined
      ? richTextRules(clickable, textProps)
      : clickable
        ? CLICKABLE_RULES
        : STILL_RULES;
  return <RichTextView tree={tree} rules={rules} />;
}
