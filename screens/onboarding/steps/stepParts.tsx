import type { ReactNode } from 'react';
import { css, styled } from 'styled-components/native';

import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';
import { handleSmallDevices } from '@/ui/tokens/deviceConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';

/** Every text of the steps steps down on small devices. */
export const HEADING_SIZE = handleSmallDevices(26, 22, 19);
export const LINE_SIZE = handleSmallDevices(17, 15, 13);

/** A step's area above the wizard's footer, its content centred. */
export const StepBody = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px ${(p) => tokensOf(p.theme).$spacingLG};
`;

/** A step whose list fills the area under its heading. */
export const ListStepBody = styled.View`
  flex: 1;
  padding: ${(p) => tokensOf(p.theme).$spacingLG} ${(p) => tokensOf(p.theme).$spacingMD} 0px;
`;

const Spaced = styled.View`
  margin: ${(p) => tokensOf(p.theme).$spacingSM} 0px;
  align-self: stretch;
`;

export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Spaced>
      <Heading
        fontSize={HEADING_SIZE}
        lineHeight={HEADING_SIZE * 1.3}
        fontWeight={tokensOf(undefined).fonts.$fontWeightBold}
        style={{ textAlign: 'center' }}
      >
        {children}
      </Heading>
    </Spaced>
  );
}

export function StepLine({ children }: { children: ReactNode }) {
  return (
    <Spaced>
      <Paragraph fontSize={LINE_SIZE} lineHeight={LINE_SIZE * 1.4} centered>
        {children}
      </Paragraph>
    </Spaced>
  );
}

/** The row of a step's own buttons. */
export const StepActions = styled.View`
  align-self: stretch;
  flex-direction: row;
  gap: ${(p) => tokensOf(p.theme).$spacingSM};
  margin-top: ${(p) => tokensOf(p.theme).$spacingMD};
`;

/** Two bordered answers side by side. */
export const AnswerRow = styled.View`
  align-self: stretch;
  flex-direction: row;
  gap: ${(p) => tokensOf(p.theme).$spacingMD};
  margin-top: ${(p) => tokensOf(p.theme).$spacingLG};
`;

const answerBox = css`
  flex: 1;
  height: 64px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: ${(p) => tokensOf(p.theme).$radiusMD};
  border-color: ${(p) => tokensOf(p.theme).colors.$grey000};
`;

export const AnswerBox = styled.Pressable`
  ${answerBox}
`;

/** The same box when only its text answers a tap. */
export const AnswerFrame = styled.View`
  ${answerBox}
`;
