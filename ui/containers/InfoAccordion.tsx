import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SvgIcon } from '@/ui/icons';
import { light } from '@/ui/tokens/themes';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

export type InfoAccordionProps = {
  header: string;
  content: string;
  /** An active panel opens by itself, once, unless the member has touched it. */
  active?: boolean;
};

/** The panel's one section. */
const SECTION = 0;

export const StyledHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px;
`;

export const StyledContent = styled.View`
  margin-top: -4px;
  padding: 0 8px 8px 8px;
`;

export const StyledText = styled(Text)`
  font-size: 12px;
  line-height: 20px;
  font-weight: 300;
  color: ${(p) => tokensOf(p.theme).colors.$colourTextPrimary};
`;

/** A one-question explanation that opens and closes on a tap of its header. */
export function InfoAccordion({ header, content, active }: InfoAccordionProps) {
  // The link role of the set in use reads on its body, light or dark.
  const { colors } = tokensOf(useTheme());
  const [openSections, setOpenSections] = useState<readonly number[]>([]);
  const [isTouched, setIsTouched] = useState(false);
  const [seenActive, setSeenActive] = useState<boolean | undefined>(undefined);

  // On creation and whenever `active` changes: an untouched, closed, active panel opens.
  if (active !== seenActive) {
    setSeenActive(active);
    if (active === true && openSections.length === 0 && !isTouched) {
      setOpenSections([SECTION]);
    }
  }

  const isOpen = openSections.includes(SECTION);

  const toggle = () => {
    setOpenSections(isOpen ? [] : [SECTION]);
    setIsTouched(true);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
      >
        <StyledHeader>
          <Text fontSize={12} lineHeight={20} color={colors.$colourTextLink}>
            {header}
          </Text>
          <SvgIcon
            name={isOpen ? 'arrowDownRound' : 'arrowRightRound'}
            size={14}
            fill={light.colors.$grey700}
          />
        </StyledHeader>
      </TouchableOpacity>
      {isOpen ? (
        <StyledContent>
          <StyledText>{content}</StyledText>
        </StyledContent>
      ) : null}
    </>
  );
}
