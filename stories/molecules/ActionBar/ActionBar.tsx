import { Children, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { light } from '@/ui/tokens/themes';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { tokensOf } from '@/ui/tokens/tokensOf';

const Bar = styled.View`
  flex-direction: row;
  width: 100%;
  padding: ${(p) => tokensOf(p.theme).$spacingXXS} 0px;
  margin: ${(p) => tokensOf(p.theme).$spacingXS} 0px;
`;

const Cell = styled.View<{ $first: boolean }>`
  flex-grow: 1;
  flex-direction: row;
  justify-content: space-between;
  margin-left: ${(p) => (p.$first ? '0px' : '8px')};
`;

/** A row of actions (buttons) sharing the width equally, in the light token set. */
export function ActionBar({ children }: { children: ReactNode }) {
  return (
    <ThemeScope theme={light}>
      <Bar>
        {Children.toArray(children).map((child, index) => (
          <Cell key={index} $first={index === 0}>
            {child}
          </Cell>
        ))}
      </Bar>
    </ThemeScope>
  );
}
