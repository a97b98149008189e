import { hasVisibleText } from '../editorHtml';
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

describe('GenerateSyntaxTree on the status editor’s HTML', () => {
  it.each<[string, string, Shape[]]>([
    [
      'paragraphs, line breaks, bold and italic',
      '<p>Hello <strong>bold</strong> and <em>it</em></p><p>one<br>two<b>B</b><i>I</i></p>',
      [
        [
          'paragraph',
          [
            ['text', 'Hello '],
            ['strong', [['text', 'bold']]],
            ['text', ' and '],
            ['em', [['text', 'it']]],
          ],
        ],
        [
          'paragraph',
          [
            ['text', 'one'],
            'hardbreak',
            ['text', 'two'],
            ['strong', [['text', 'B']]],
            ['em', [['text', 'I']]],
          ],
        ],
      ],
    ],
    [
      'tags, mentions and bare addresses in its text, never markdown',
      '<p>at the #coast with @bob, *not em*, https://kalvo.app</p>',
      [
        [
          'paragraph',
          [
            ['text', 'at the '],
            ['hashtag', 'coast'],
            ['text', ' with '],
            ['mention', 'bob'],
            ['text', ', *not em*, '],
            ['link', [['text', 'https://kalvo.app']]],
          ],
        ],
      ],
    ],
    [
      'character references',
      '<p>fish &amp; chips &lt;3 &#x1F41F;&nbsp;!</p>',
      [['paragraph', [['text', 'fish & chips <3 🐟\u00a0!']]]],
    ],
    [
      'the empty paragraphs around the text',
      '<p></p><p>middle</p><p></p><p> </p>',
      [['paragraph', [['text', 'middle']]]],
    ],
  ])('reads %s', (_case, html, shape) => {
    expect(shapeOf(GenerateSyntaxTree(html))).toEqual(shape);
  });

  it('keeps an http(s) link as the editor writes it, with only its target', () => {
    const [paragraph] = GenerateSyntaxTree(
      '<p><a target="_blank" rel="noopener noreferrer nofollow" href="https://kalvo.app/a?b=1&amp;c=2">site</a></p>',
    );
    expect(paragraph?.children).toMatchObject([
      {
        type: 'link',
        attributes: { href: 'https://kalvo.app/a?b=1&c=2' },
        children: [{ content: 'site' }],
      },
    ]);
  });

  it.each([
    ['a script', '<p>hi<script>alert(1)</script></p>', 'hi<script>alert(1)</script>'],
    [
      'an image with a handler',
      '<p><img src=x onerror="alert(1)"></p>',
      '<img src=x onerror="alert(1)">',
    ],
    [
      'a link to a script',
      '<p><a href="javascript:alert(1)">tap</a></p>',
      '<a href="javascript:alert(1)">tap</a>',
    ],
    [
      'a link with a handler',
      '<p><a href="https://ok.test" onclick="steal()">tap</a></p>',
      '<a href="https://ok.test" onclick="steal()">tap</a>',
    ],
    [
      'a styled bold',
      '<p><strong style="color:red">b</strong></p>',
      '<strong style="color:red">b</strong>',
    ],
    ['a closing tag that closes nothing', '<p>a</em>b</p>', 'a</em>b'],
  ])('shows %s as the plain text it is', (_case, html, shown) => {
    const nodes: SyntaxNode[] = [];
    const walk = (list: readonly SyntaxNode[]) =>
      list.forEach((node) => {
        nodes.push(node);
        walk(node.children);
      });
    walk(GenerateSyntaxTree(html));
    const text = nodes.filter((node) => node.type === 'text').map((node) => node.content);
    expect(text.join('')).toBe(shown);
    // Only the markup's own text is drawn: a web address in it may link, nothing else does.
    const others = nodes.filter((node) => !['paragraph', 'text'].includes(node.type));
    expect(
      others.every(
        (node) => node.type === 'link' && /^https:\/\/ok\.test/.test(node.attributes.href ?? ''),
      ),
    ).toBe(true);
  });

  it('reads a paragraph with attributes as markdown, which keeps markup as text', () => {
    const tree = GenerateSyntaxTree('<p onclick="alert(1)">x</p>');
    expect(JSON.stringify(tree)).not.toMatch(/"type":"(link|html_inline|html_block)"/);
    expect(tree[0]?.children.map((leaf) => leaf.content).join('')).toContain('onclick=');
  });
});

describe('deeply nested member text', () => {
  /** The number of levels from the root to the deepest node, counted without recursion. */
  function depthOf(tree: readonly SyntaxNode[]): number {
    let deepest = 0;
    const pending = tree.map((node): [SyntaxNode, number] => [node, 1]);
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      const [node, depth] = next;
      deepest = Math.max(deepest, depth);
      for (const child of node.children) pending.push([child, depth + 1]);
    }
    return deepest;
  }

  const textOf = (tree: readonly SyntaxNode[]): string => {
    let text = '';
    const pending = [...tree].reverse();
    for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
      if (node.type === 'text') text += node.content;
      pending.push(...[...node.children].reverse());
    }
    return text;
  };

  it.each([
    ['editor bold', `<p>${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)} after</p>`],
    [
      'editor bold and italic',
      `<p>${'<b><i>'.repeat(3000)}deep${'</i></b>'.repeat(3000)} after</p>`,
    ],
    ['markdown emphasis', `${'*'.repeat(3000)}deep${'*'.repeat(3000)} after`],
  ])('keeps %s shallow, with every word of it', (_case, text) => {
    const tree = GenerateSyntaxTree(text);
    expect(depthOf(tree)).toBeLessThan(120);
    expect(textOf(tree)).toMatch(/deep.* after$/);
    expect(hasVisibleText(text)).toBe(true);
  });

  it('closes the kept elements where the text closes them', () => {
    const html = `<p>${'<b>'.repeat(40)}deep${'</b>'.repeat(40)} after</p>`;
    const [paragraph] = GenerateSyntaxTree(html);
    // Past the cap the closing tags close what was skipped first, so " after" is not bold.
    expect(paragraph?.children.at(-1)).toMatchObject({ type: 'text', content: ' after' });
  });
});

describe('hasVisibleText', () => {
  it.each([
    ['an editor’s empty paragraph', '<p></p>', false],
    ['blank paragraphs and breaks', '<p> </p><p>&nbsp;<br></p>', false],
    ['nothing', '  ', false],
    ['a word', '<p>Hi</p>', true],
    ['a lone tag', '<p>#coast</p>', true],
    ['bold text', '<p><strong>x</strong></p>', true],
    ['markdown text', 'plain words', true],
  ])('%s: %s', (_case, text, expected) => {
    expect(hasVisibleText(text)).toBe(expected);
  });
});
