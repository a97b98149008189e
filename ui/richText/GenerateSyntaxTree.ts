import { editorHtmlTree, isEditorHtml } from './editorHtml';
import { markdown } from './markdown';
import type { SyntaxTree } from './SyntaxNode';
import { keyMaker, tokenTree } from './tokenTree';

/**
 * Tokenizes a member text into a tree: the status editor's HTML by its own whitelist, any
 * other text with the shared markdown tokenizer.
 */
export function GenerateSyntaxTree(text: string): SyntaxTree {
  if (isEditorHtml(text)) return editorHtmlTree(text);
  return tokenTree(markdown.parse(text, {}), keyMaker());
}
