import type { Token } from 'markdown-it';

import { markdown } from './markdown';
import type { SyntaxNode, SyntaxTree } from './SyntaxNode';

type Building = Omit<SyntaxNode, 'children' | 'content'> & {
  content: string;
  children: Building[];
};

const OPEN = '_open';
const CLOSE = '_close';

/** Tokenizes a member text with the shared tokenizer and nests the tokens into a tree. */
export function GenerateSyntaxTree(text: string): SyntaxTree {
  return treeOf(markdown.parse(text, {}));
}

const isText = (type: string) => type === 'text' || type === 'text_special';

function treeOf(tokens: readonly Token[]): SyntaxTree {
  let counter = 0;
  const node = (token: Token, type: string): Building => ({
    type,
    key: `${type}_${counter++}`,
    content: token.content,
    attributes: Object.fromEntries(
      (token.attrs ?? []).map(([name, value]) => [name, String(value)]),
    ),
    children: [],
  });

  const root: Building[] = [];
  const open: Building[][] = [root];
  const add = (list: readonly Token[]) => {
    for (const token of list) {
      const siblings = open[open.length - 1] ?? root;
      if (token.type.endsWith(CLOSE)) {
        if (open.length > 1) open.pop();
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
