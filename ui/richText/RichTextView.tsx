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

type RichTextViewProps = { tree: SyntaxTree; rules: RenderRules };

/** Draws a syntax tree through its render rules, leaves first. */
export function RichTextView({ tree, rules }: RichTextViewProps) {
  return <>{rules.body(BODY, drawAll(tree, rules, [BODY]), [])}</>;
}

function drawAll(nodes: SyntaxTree, rules: RenderRules, parents: readonly SyntaxNode[]) {
  return nodes.map((node): ReactNode => {
    const children = drawAll(node.children, rules, [node, ...parents]);
    const rule = Object.hasOwn(rules, node.type) ? rules[node.type] : rules.unknown;
    return (rule ?? rules.unknown)(node, children, parents);
  });
}
