import { Fragment, type ReactNode } from 'react';

import { Text } from '@/ui/typography/Text';

import { Hashtag } from './Hashtag';
import { Mention } from './Mention';
import { PlainText } from './PlainText';
import type { RenderRule, RenderRules } from './RenderRules';
import { RichLink } from './RichLink';
import type { RichTextProps } from './RichTextProps';

const PARAGRAPH_GAP = '\n\n';
const LINE_BREAK = '\n';

const passThrough: RenderRule = (node, children) => <Fragment key={node.key}>{children}</Fragment>;

const lineBreak: RenderRule = (node) => <Fragment key={node.key}>{LINE_BREAK}</Fragment>;

/**
 * The render rules of member text. Everything is drawn inside one text, so a caller's line
 * limit and size fitting apply to the whole and the text wraps as one; paragraphs are parted
 * by an empty line. Without `clickable`, hashtags, mentions and links take no taps, which
 * leaves them to the tile or row around the text.
 */
export function richTextRules(clickable: boolean, textProps?: RichTextProps): RenderRules {
  const body: RenderRule = (node, children) => (
    <Text key={node.key} {...textProps}>
      {children.flatMap((paragraph, index): ReactNode[] =>
        index === 0
          ? [paragraph]
          : [<Fragment key={`gap_${index}`}>{PARAGRAPH_GAP}</Fragment>, paragraph],
      )}
    </Text>
  );
  return {
    body,
    paragraph: passThrough,
    em: passThrough,
    strong: passThrough,
    s: passThrough,
    link: (node, children) => (
      <RichLink key={node.key} href={node.attributes.href} clickable={clickable}>
        {children}
      </RichLink>
    ),
    softbreak: lineBreak,
    hardbreak: lineBreak,
    text: (node, _children, parents) => (
      <PlainText key={node.key} node={node} parents={parents} textProps={textProps} />
    ),
    hashtag: (node) => (
      <Hashtag key={node.key} node={node} textProps={textProps} clickable={clickable} />
    ),
    mention: (node) => (
      <Mention key={node.key} node={node} textProps={textProps} clickable={clickable} />
    ),
    // A node kind this text does not style: its text, or what its children draw.
    unknown: (node, children, parents) =>
      children.length > 0 ? (
        <Fragment key={node.key}>{children}</Fragment>
      ) : (
        <PlainText key={node.key} node={node} parents={parents} textProps={textProps} />
      ),
  };
}
