import MarkdownIt from 'markdown-it';

import { hashtagRule, mentionRule } from './signRules';
import type { SyntaxTree } from './SyntaxNode';
import { type Building, keyMaker, type KeyMaker, makeNode, tokenTree } from './tokenTree';

/*
 * The status editor writes HTML: paragraphs, line breaks, bold, italic and links. Member HTML
 * is never handed to a browser or a web view: these elements, in exactly the forms the editor
 * writes, become nodes of the rich-text tree, and every other piece of markup (any other
 * element, any other attribute, a link to anything but an http(s) page) stays visible as the
 * plain text it is.
 */

/** The node each accepted element becomes. */
const ELEMENTS: Readonly<Record<string, string>> = {
  p: 'paragraph',
  br: 'hardbreak',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  a: 'link',
};

/** The attributes a link may carry; the editor writes the last two on every link. */
const LINK_ATTRIBUTES = new Set(['href', 'target', 'rel']);

/**
 * How many inline elements may be open inside a paragraph. The editor never nests more than a
 * few; a crafted text that nests deeper has its deeper tags read as no markup, so what they
 * hold is drawn as text of the last level kept.
 */
export const MAX_OPEN_ELEMENTS = 16;

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

const TAG = /^<(\/?)([a-z]+)((?:\s+[a-z-]+(?:\s*=\s*(?:"[^"<>]*"|'[^'<>]*'))?)*)\s*(\/?)>/i;
const ATTRIBUTE = /([a-z-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'))?/gi;

/**
 * Whether a text is editor HTML: the editor wraps everything in paragraphs, so its text opens
 * with a plain "<p>". Any other text is read as markdown, where markup stays text.
 */
export function isEditorHtml(text: string): boolean {
  return /^\s*<p>/i.test(text);
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Text with the character references the editor writes turned back into characters. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Tags and mentions in the editor's text. Nothing else of markdown applies: what the member
 * typed as asterisks or brackets is text.
 */
const inlineText = new MarkdownIt('zero', { linkify: true });
inlineText.enable(['linkify']);
inlineText.inline.ruler.before('linkify', 'hashtag', hashtagRule);
inlineText.inline.ruler.before('linkify', 'mention', mentionRule);

type Tag = { closing: boolean; node: string; attributes: Record<string, string>; length: number };

/** The accepted tag at the start of `source`, or undefined when it is anything else. */
function acceptedTag(source: string): Tag | undefined {
  const match = TAG.exec(source);
  if (match === null) return undefined;
  const [whole, slash, name, attributeText, selfClosing] = match;
  const element = name!.toLowerCase();
  const node = ELEMENTS[element];
  if (node === undefined) return undefined;
  const closing = slash === '/';
  if (closing && (attributeText !== '' || selfClosing === '/')) return undefined;
  if (selfClosing === '/' && element !== 'br') return undefined;

  const attributes: Record<string, string> = {};
  for (const [, attribute, double, single] of attributeText!.matchAll(ATTRIBUTE)) {
    const key = attribute!.toLowerCase();
    if (element !== 'a' || !LINK_ATTRIBUTES.has(key) || Object.hasOwn(attributes, key)) {
      return undefined;
    }
    attributes[key] = decodeEntities(double ?? single ?? '').trim();
  }
  if (element === 'a' && !closing) {
    if (!WEB_ADDRESS.test(attributes.href ?? '')) return undefined;
    return { closing, node, attributes: { href: attributes.href! }, length: whole.length };
  }
  return { closing, node, attributes: {}, length: whole.length };
}

class TreeBuilder {
  readonly root: Building[] = [];
  /** The open paragraph, then the open inline elements inside it, outermost first. */
  private readonly open: Building[] = [];
  /** Opening tags past the nesting cap, by node type; their closing tags close nothing. */
  private readonly ignored: string[] = [];
  private text = '';

  constructor(private readonly key: KeyMaker) {}

  addText(text: string): void {
    this.text += text;
  }

  /** Adds an accepted tag; answers false when it closes nothing open (it is then text). */
  addTag(tag: Tag): boolean {
    if (tag.node === 'hardbreak') {
      this.flush();
      this.container().push(makeNode('hardbreak', this.key));
      return true;
    }
    if (tag.closing) {
      const ignored = this.ignored.lastIndexOf(tag.node);
      if (ignored >= 0) {
        this.ignored.splice(ignored, 1);
        return true;
      }
      let index = this.open.length - 1;
      while (index >= 0 && this.open[index]!.type !== tag.node) index--;
      if (index < 0) return false;
      this.flush();
      this.open.length = index;
      return true;
    }
    if (tag.node === 'link' && this.open.some((node) => node.type === 'link')) return false;
    if (tag.node !== 'paragraph' && this.open.length > MAX_OPEN_ELEMENTS) {
      this.ignored.push(tag.node);
      return true;
    }
    this.flush();
    const node = makeNode(tag.node, this.key, '', tag.attributes);
    if (tag.node === 'paragraph') {
      this.open.length = 0;
      this.ignored.length = 0;
      this.root.push(node);
    } else {
      this.container().push(node);
    }
    this.open.push(node);
    return true;
  }

  finish(): Building[] {
    this.flush();
    return trimEmptyParagraphs(this.root);
  }

  /** Where the next node goes: the innermost open element, else a paragraph of its own. */
  private container(): Building[] {
    const innermost = this.open[this.open.length - 1];
    if (innermost !== undefined) return innermost.children;
    const paragraph = makeNode('paragraph', this.key);
    this.root.push(paragraph);
    this.open.push(paragraph);
    return paragraph.children;
  }

  private flush(): void {
    if (this.text === '') return;
    const text = decodeEntities(this.text);
    this.text = '';
    const inLink = this.open.some((node) => node.type === 'link');
    const target = this.container();
    if (inLink) target.push(makeNode('text', this.key, text));
    else target.push(...tokenTree(inlineText.parseInline(text, {}), this.key));
  }
}

const isEmptyParagraph = (node: Building) =>
  node.type === 'paragraph' &&
  node.children.every((child) => child.type === 'text' && child.content.trim() === '');

/** The editor keeps an empty paragraph for an empty text; none is drawn at either end. */
function trimEmptyParagraphs(nodes: Building[]): Building[] {
  let start = 0;
  let end = nodes.length;
  while (start < end && isEmptyParagraph(nodes[start]!)) start++;
  while (end > start && isEmptyParagraph(nodes[end - 1]!)) end--;
  return nodes.slice(start, end);
}

/** The editor's HTML as a rich-text tree. */
export function editorHtmlTree(html: string): SyntaxTree {
  const builder = new TreeBuilder(keyMaker());
  let position = 0;
  while (position < html.length) {
    const next = html.indexOf('<', position);
    if (next < 0) {
      builder.addText(html.slice(position));
      break;
    }
    builder.addText(html.slice(position, next));
    const tag = acceptedTag(html.slice(next));
    if (tag !== undefined && builder.addTag(tag)) {
      position = next + tag.length;
    } else {
      builder.addText('<');
      position = next + 1;
    }
  }
  return builder.finish();
}

function hasText(nodes: SyntaxTree): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? node.content.trim() !== ''
      : node.content !== '' || hasText(node.children),
  );
}

/** Whether a member text shows anything: an editor's empty paragraphs show nothing. */
export function hasVisibleText(text: string): boolean {
  if (!isEditorHtml(text)) return text.trim() !== '';
  return hasText(editorHtmlTree(text));
}
