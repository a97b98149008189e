import type { TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { Paragraph } from '@/ui/typography/Paragraph';
import { Text } from '@/ui/typography/Text';

import { emphasisFace } from './emphasisFace';
import type { RichTextProps } from './RichTextProps';
import type { SyntaxNode } from './SyntaxNode';

export type PlainTextProps = {
  node: SyntaxNode;
  /** The enclosing nodes, nearest first. */
  parents: readonly SyntaxNode[];
  textProps?: RichTextProps;
};

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };

/**
 * A run of member text, styled by the nodes around it: emphasis italic, strong emphasis bold,
 * strikethrough struck, a link's text in the link colour. A lone backslash draws nothing.
 */
export function PlainText({ node, parents, textProps }: PlainTextProps) {
  const theme = tokensOf(useTheme());
  if (node.content === '' || node.content === '\\') return null;

  let bold = false;
  let italic = false;
  let struck = false;
  let color = textProps?.color ?? theme.colors.$grey000;
  for (const parent of parents) {
    if (parent.type === 'em') italic = true;
    else if (parent.type === 'strong') bold = true;
    else if (parent.type === 's') struck = true;
    else if (parent.type === 'link') color = theme.colors.$colourTextLink;
  }
  const decoration = struck ? STRUCK : undefined;

  if (bold || italic) {
    const face = emphasisFace(textProps?.fontFamily, { bold, italic }, theme);
    return (
      <Text
        {...textProps}
        color={color}
        style={[textProps?.style, { fontFamily: face }, decoration]}
      >
        {node.content}
      </Text>
    );
  }
  return (
    <Paragraph
      color={color}
      fontSize={textProps?.fontSize}
      lineHeight={textProps?.lineHeight}
      fontFamily={textProps?.fontFamily}
      style={[textProps?.style, decoration]}
    >
      {node.content}
    </Paragraph>
  );
}
