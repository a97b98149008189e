import type { ReactNode } from 'react';

import type { SyntaxNode } from './SyntaxNode';

/** Draws one node from its already drawn children and its enclosing nodes (nearest first). */
export type RenderRule = (
  node: SyntaxNode,
  children: ReactNode[],
  parents: readonly SyntaxNode[],
) => ReactNode;

/**
 * A render rule per node type. `body` draws the whole tree; `unknown` draws any node type
 * without a rule of its own.
 */
export type RenderRules = Readonly<Record<string, RenderRule>> & {
  readonly body: RenderRule;
  readonly unknown: RenderRule;
};
