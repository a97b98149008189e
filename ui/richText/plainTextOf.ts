import { GenerateSyntaxTree } from './GenerateSyntaxTree';
import type { SyntaxTree } from './SyntaxNode';

const BLOCKS = new Set(['paragraph', 'heading', 'list_item', 'blockquote']);

const SIGNS: Readonly<Record<string, string>> = { hashtag: '#', mention: '@' };

// Runs of one paragraph join as written; paragraphs and lines are apart by a space.
function textOfTree(tree: SyntaxTree): string {
  return tree
    .map((node) => {
      if (node.children.length > 0) {
        const inner = textOfTree(node.children);
        return BLOCKS.has(node.type) ? ` ${inner} ` : inner;
      }
      if (node.type === 'softbreak' || node.type === 'hardbreak') return ' ';
      return `${SIGNS[node.type] ?? ''}${node.content}`;
    })
    .join('');
}

/**
 * A member text as the words it shows, without its markup: for the name of a control that
 * shows the text, so the name holds what a member sees.
 */
export function plainTextOf(text: string): string {
  return textOfTree(GenerateSyntaxTree(text)).replace(/\s+/g, ' ').trim();
}
