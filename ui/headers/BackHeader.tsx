import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Text } from '@/ui/typography/Text';

export type BackHeaderProps = {
  /** The screen's navigation; without it there is no back arrow. */
  navigation?: { goBack(): void } | null;
  heading: string;
  /** Runs before the screen goes back. */
  callback?: (() => void) | null;
  icon?: string;
  iconValue?: string | number | null;
  iconColor?: string;
};

export const StyledHeader = styled.View`
  height: 56px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${(p) => tokensOf(p.theme).colors.$colourDarkTintBackground};
  margin-top: 0;
  margin-bottom: 4px;
  padding: 0 ${(p) => tokensOf(p.theme).$spacingMD};
  width: 100%;
  shadow-offset: 2px 2px;
  shadow-radius: 2px;
  shadow-color: ${fixedColours.headerShadow};
  shadow-opacity: 1;
  z-index: 10;
  elevation: 5;
`;

export const StyledView = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The 56-point bar with a back arrow, a one-line heading and an optional icon with a value. */
export function BackHeader({
  navigation,
  heading,
  callback = null,
  icon,
  iconValue,
  iconColor,
}: BackHeaderProps) {
  const back = useCallback(() => {
    callback?.();
    navigation?.goBack();
  }, [callback, navigation]);
  const showValue =
    iconValue !== undefined && iconValue !== null && iconValue !== 0 && iconValue !== '';
  return (
    <StyledHeader>
      <StyledView style={styles.headingRow}>
        {navigation && (
          <SvgIcon name="arrowLeftRound" size="25" onPress={back} accessibilityLabel="Back" />
        )}
        <Heading numberOfLines={1} style={styles.heading}>
          {heading}
        </Heading>
      </StyledView>
      {icon !== undefined && (
        <StyledView>
          <SvgIcon name={icon} size="20" fill={iconColor} />
          {showValue && (
            <Text
              fontFamily="Nunito"
              fontWeight="Regular"
              fontSize={18}
              lineHeight={24}
              style={styles.value}
            >
              {iconValue}
            </Text>
          )}
        </StyledView>
      )}
    </StyledHeader>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexShrink: 1 },
  heading: { marginLeft: 16, flexShrink: 1 },
  value: { marginLeft: 8 },
});
