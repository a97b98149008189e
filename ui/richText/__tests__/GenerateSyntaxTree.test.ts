import { GenerateSyntaxTree } from '../GenerateSyntaxTree';
import type { SyntaxNode } from '../SyntaxNode';

/** The tree without keys, as [type, content or children] pairs, for readable expectations. */
type Shape = string | [string, string | Shape[]];
function shapeOf(nodes: readonly SyntaxNode[]): Shape[] {
  return nodes.map((node) =>
    node.children.length > 0 || node.content === ''
      ? node.children.length > 0
        ? [node.type, shapeOf(node.children)]
        : node.type
      : [node.type, node.content],
  );
}

/** The leaves of the only paragraph of a text. */
function leavesOf(text: string): Shape[] {
  const [paragraph, ...rest] = GenerateSyntaxTree(text);
  expect(rest).toEqual([]);
  expect(paragraph?.type).toBe('paragraph');
  return shapeOf(paragraph!.children);
}

describe('GenerateSyntaxTree', () => {
  it.each<[string, string, Shape[]]>([
    [
      'a word and a hashtag',
      'hello #sunrise',
      [
        ['text', 'hello '],
        ['hashtag', 'sunrise'],
      ],
    ],
    [
      'a mention',
      'thanks @mara.k!',
      [
        ['text', 'thanks '],
        ['mention', 'mara.k'],
        ['text', '!'],
      ],
    ],
    [
      'a mention ending a sentence',
      'by @mara.',
      [
        ['text', 'by '],
        ['mention', 'mara'],
        ['text', '.'],
      ],
    ],
    ['unicode tags', '#café_2', [['hashtag', 'café_2']]],
    [
      'emphasis',
      '*a* **b** ~~c~~',
      [
        ['em', [['text', 'a']]],
        ['text', ' '],
        ['strong', [['text', 'b']]],
        ['text', ' '],
        ['s', [['text', 'c']]],
      ],
    ],
    ['triple asterisks', '***x***', [['em', [['strong', [['text', 'x']]]]]]],
    ['a labelled link', '[site](https://kalvo.app/a)', [['link', [['text', 'site']]]]],
    [
      'a tag inside a label',
      '[see #x](https://a.test)',
      [
        [
          'link',
          [
            ['text', 'see '],
            ['hashtag', 'x'],
          ],
        ],
      ],
    ],
    ['line breaks', 'one\ntwo', [['text', 'one'], 'softbreak', ['text', 'two']]],
  ])('reads %s', (_case, text, leaves) => {
    expect(leavesOf(text)).toEqual(leaves);
  });

  it.each<[string, string, string]>([
    ['a heading sign', '# x', '# x'],
    ['a list marker', '- x', '- x'],
    ['a numbered list', '1. x', '1. x'],
    ['a quote marker', '> x', '> x'],
    ['backticks', 'use `code` here', 'use `code` here'],
    ['a fence', '```\nx\n```', '```\nx\n```'],
    ['a character reference', 'fish &amp; chips', 'fish &amp; chips'],
    ['raw markup', '<b>x</b>', '<b>x</b>'],
    ['a double hyphen', 'a -- b', 'a – b'],
    ['straight quotes', '"hi"', '“hi”'],
    ['an escaped star', '\\*not em\\*', '*not em*'],
    ['a trailing backslash', 'the end\\', 'the end'],
    ['an escaped trailing backslash', 'a path\\\\', 'a path\\'],
  ])('keeps %s as text', (_case, text, shown) => {
    const leaves = leavesOf(text);
    const content = leaves.map((leaf) => (Array.isArray(leaf) ? leaf[1] : '\n')).join('');
    expect(leaves.every((leaf) => leaf === 'softbreak' || leaf[0] === 'text')).toBe(true);
    expect(content).toBe(shown);
  });

  it.each<[string, string]>([
    ['a sign inside a word', 'a#b c@d'],
    ['an e-mail address', 'mail bob@kalvo.test'],
    ['a sign without a word', '# and @ and #!'],
    ['a tag of digits only', 'we are #1'],
    ['the signed-in member’s route name', 'hi @current and @CURRENT'],
    ['a doubled sign', '##x @@y'],
  ])('makes no tag or mention of %s', (_case, text) => {
    const types = JSON.stringify(GenerateSyntaxTree(text));
    expect(types).not.toMatch(/"type":"(hashtag|mention)"/);
  });

  it.each<[string, string, Shape[]]>([
    [
      'a path in a tag',
      '#a/../b',
      [
        ['hashtag', 'a'],
        ['text', '/…/b'],
      ],
    ],
    [
      'dots in a name',
      '@a..b',
      [
        ['mention', 'a'],
        ['text', '…b'],
      ],
    ],
    [
      'a slash in a name',
      '@a/b',
      [
        ['mention', 'a'],
        ['text', '/b'],
      ],
    ],
    [
      'a percent sign in a tag',
      '#a%2F',
      [
        ['hashtag', 'a'],
        ['text', '%2F'],
      ],
    ],
  ])('cuts %s at the first character a request path must not get', (_case, text, leaves) => {
    expect(leavesOf(text)).toEqual(leaves);
  });

  it('links bare web and e-mail addresses and keeps the targets', () => {
    const [paragraph] = GenerateSyntaxTree('see https://kalvo.app/x#y or bob@kalvo.test');
    const links = paragraph!.children.filter((node) => node.type === 'link');
    expect(links.map((link) => link.attributes.href)).toEqual([
      'https://kalvo.app/x#y',
      'mailto:bob@kalvo.test',
    ]);
  });

  it('gives every node a key unique in its tree', () => {
    const keys: string[] = [];
    const walk = (nodes: readonly SyntaxNode[]) =>
      nodes.forEach((node) => {
        keys.push(node.key);
        walk(node.children);
      });
    walk(GenerateSyntaxTree('**a #b** @c\n\n*d* [e](https://e.test)'));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBeGreaterThan(8);
  });
});
