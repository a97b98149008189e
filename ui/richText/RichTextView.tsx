import type { ReactNode } from 'react';

import type { RenderRules } from './RenderRules';
import type { SyntaxNode, SyntaxTree } from './SyntaxNode';

const BODY: SyntaxNode = Object.freeze({
  type: 'body',
  key: 'body',
  content: '',
  attributes: Object.freeze({}),
  children: Object.freeze([]),
});

/**
 * How deep a tree is drawn. The parsers keep member text far shallower; a deeper tree (built
 * elsewhere, or crafted) has each node at this depth drawn as the plain text it holds, so no
 * text can exhaust the stack of the screen that shows it.
 */
export const MAX_DRAWN_DEPTH = 32;

type RichTextViewProps = { tree: SyntaxTree; rules: RenderRules };

/** Draws a syntax tree through its render rules, leaves first. */
export function RichTextView({ tree, rules }: RichTextViewProps) {
  return <>{rules.body(BODY, drawAll(tree, rules, [BODY]), [])}</>;
}

function drawAll(
  nodes: SyntaxTree,
  rules: RenderRules,
  parents: readonly SyntaxNode[],
): ReactNode[] {
  if (parents.length > MAX_DRAWN_DEPTH) {
    return nodes.map((node) => (rules.text ?? rules.unknown)(flatText(node), [], parents));
  }
  return nodes.map((node): ReactNode => {
    const children = drawAll(node.children, rules, [node, ...parents]);
    const rule = Object.hasOwn(rules, node.type) ? rules[node.type] : rules.unknown;
    return (rule ?? rules.unknown)(node, children, parents);
  });
}

/** A node as one text node holding all the text beneath it, gathered without recursion. */
function flatText(node: SyntaxNode): SyntaxNode {
  let content = '';
  const pending: SyntaxNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next.children.length === 0) content += next.content;
    else
      for (let index = next.children.length - 1; index >= 0; index--)
        pending.push(next.children[index]!);
  }
  return { type: 'text', key: node.key, content, attributes: {}, children: [] };
}
