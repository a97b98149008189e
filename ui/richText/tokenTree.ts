import type { Token } from 'markdown-it';

import type { SyntaxNode } from './SyntaxNode';

/** A node while its tree is built: its text and children may still change. */
export type Building = Omit<SyntaxNode, 'children' | 'content'> & {
  content: string;
  children: Building[];
};

/** Hands out the keys of one tree, each unique in it. */
export type KeyMaker = (type: string) => string;

export function keyMaker(): KeyMaker {
  let counter = 0;
  return (type) => `${type}_${counter++}`;
}

export function makeNode(
  type: string,
  key: KeyMaker,
  content = '',
  attributes: Readonly<Record<string, string>> = {},
): Building {
  return { type, key: key(type), content, attributes, children: [] };
}

const OPEN = '_open';
const CLOSE = '_close';

/**
 * How deep the containers of one tokenized text nest. Emphasis is paired after the tokenizer's
 * own nesting limit applies, so a run of thousands of asterisks would nest as deep; past this
 * depth a pair adds no level, and its text joins the level above.
 */
export const MAX_TOKEN_DEPTH = 16;

const isText = (type: string) => type === 'text' || type === 'text_special';

/** Nests a tokenizer's flat tokens (opening and closing pairs) into a tree of nodes. */
export function tokenTree(tokens: readonly Token[], key: KeyMaker): Building[] {
  const node = (token: Token, type: string): Building =>
    makeNode(
      type,
      key,
      token.content,
      Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)])),
    );

  const root: Building[] = [];
  const open: Building[][] = [root];
  /** Opening tokens past the depth cap that are still open. */
  let skipped = 0;
  const add = (list: readonly Token[]) => {
    for (const token of list) {
      const siblings = open[open.length - 1] ?? root;
      if (token.type.endsWith(CLOSE)) {
        if (skipped > 0) skipped--;
        else if (open.length > 1) open.pop();
      } else if (token.type.endsWith(OPEN) && open.length > MAX_TOKEN_DEPTH) {
        skipped++;
      } else if (token.type.endsWith(OPEN)) {
        const container = node(token, token.type.slice(0, -OPEN.length));
        container.content = '';
        siblings.push(container);
        open.push(container.children);
      } else if (token.type === 'inline') {
        add(token.children ?? []);
        if (endsWithLoneBackslash(token.content)) dropTrailingBackslash(siblings);
      } else if (!isText(token.type)) {
        siblings.push(node(token, token.type));
      } else if (token.content !== '') {
        siblings.push(node(token, 'text'));
      }
    }
  };
  add(tokens);
  return root;
}

/** A backslash that ends a paragraph escapes nothing; it is not meant to be shown. */
function endsWithLoneBackslash(source: string): boolean {
  const run = /\\+$/.exec(source)?.[0].length ?? 0;
  return run % 2 === 1;
}

function dropTrailingBackslash(siblings: Building[]): void {
  const last = siblings[siblings.length - 1];
  if (last?.type !== 'text' || !last.content.endsWith('\\')) return;
  last.content = last.content.slice(0, -1);
  if (last.content === '') siblings.pop();
}
