import MarkdownIt from 'markdown-it';

import { hashtagRule, mentionRule } from './signRules';

/**
 * Syntax that stays plain text in member writing: code, quotes, headings, rules, lists,
 * tables, references, images, raw markup and character references.
 */
export const DISABLED_RULES = Object.freeze([
  'backticks',
  'blockquote',
  'code',
  'entity',
  'fence',
  'heading',
  'hr',
  'html_block',
  'html_inline',
  'image',
  'lheading',
  'list',
  'reference',
  'table',
]);

/**
 * The one tokenizer every rich text uses, configured once: typographic replacements and smart
 * quotes, bare web and e-mail addresses as links, hashtags and mentions. What stays is
 * paragraphs and line breaks, escapes, emphasis, strong emphasis, strikethrough and links.
 */
export const markdown = new MarkdownIt({ html: false, typographer: true, linkify: true });
markdown.disable([...DISABLED_RULES]);
// Before the link rules, so a tag or a name is never read as part of a label or a target.
markdown.inline.ruler.before('link', 'hashtag', hashtagRule);
markdown.inline.ruler.before('link', 'mention', mentionRule);
