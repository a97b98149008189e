import { useContext, useState } from 'react';
import { ThemeContext } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';

import {
  ArrowContainer,
  CloseContainer,
  Container,
  Content,
  Footer,
  FooterSlot,
  PaginationText,
  StyledClose,
  StyledNext,
  Title,
  Wrapper,
} from './tooltipStyles';

export type TooltipContentProps = {
  title: string;
  text: string;
  /** "n/m": this step's number of how many; the arrow hides on the last one. */
  position?: string;
  /** Run by the close cross and by the next arrow. */
  handleClose: () => void;
  /** The walkthrough's storage key; accepted, not read. */
  route?: string;
};

const HIT_SLOP = { top: 3, bottom: 3, left: 3, right: 3 };

/** The number before and after the "/" of a position, each NaN when it is not one. */
function stepNumbers(position: string): [number, number] {
  const [step = '', total = ''] = position.split('/');
  return [Number.parseInt(step, 10), Number.parseInt(total, 10)];
}

/** The card inside a walkthrough bubble: close cross, title, text and an "n/m" footer. */
export function TooltipContent({ title, text, position = '', handleClose }: TooltipContentProps) {
  const theme = tokensOf(useContext(ThemeContext));
  // The step's number is taken when the card is first drawn and kept while it shows.
  const [step] = useState(() => stepNumbers(position)[0]);
  const total = stepNumbers(position)[1];
  const isLast = step === total;
  const regular = { fontFamily: theme.fonts.$fontFamily, fontWeight: 'Regular' };

  return (
    <Wrapper>
      <CloseContainer
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleClose}
      >
        <StyledClose>
          <Icon name="close" size={14} color={theme.colors.$grey900} />
        </StyledClose>
      </CloseContainer>
      <Container>
        <Title inverseColor {...regular}>
          {title}
        </Title>
        <Content inverseColor lineHeight={theme.fonts.$lineHeightMD} {...regular}>
          {text}
        </Content>
        <Footer>
          <FooterSlot />
          <PaginationText inverseColor {...regular}>
            {position}
          </PaginationText>
          {isLast ? (
            <FooterSlot />
          ) : (
            <ArrowContainer
              accessibilityRole="button"
              accessibilityLabel="Next"
              onPress={handleClose}
            >
              <StyledNext>
                <Icon name="arrowRight" size={20} color={theme.colors.$grey900} />
              </StyledNext>
            </ArrowContainer>
          )}
        </Footer>
      </Container>
    </Wrapper>
  );
}
