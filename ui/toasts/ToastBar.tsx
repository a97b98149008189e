import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DeferredSvgIcon as SvgIcon } from '@/ui/icons/deferredIcons';
import { light } from '@/ui/tokens/light';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Paragraph } from '@/ui/typography/Paragraph';

import type { ToastType } from './ToastTypes';
import { toastVariant } from './toastVariants';

export type ToastBarProps = {
  /** The message: a text, or an element such as a text with a tappable phrase. */
  children: ReactNode;
  onPress?: () => void;
  onExitPressed?: () => void;
  variant?: ToastType;
  style?: StyleProp<ViewStyle>;
};

type Colours = { $background: string; $border: string };

const StyledToast = styled.View<Colours>`
  margin: 2px 10px;
  border-radius: ${(p) => tokensOf(p.theme).$radiusMD};
  border-width: 1px;
  border-style: solid;
  border-color: ${(p) => p.$border};
  background-color: ${(p) => p.$background};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

// The bar's message side and its exit mark are two touch targets side by side, so a screen
// reader reaches each and a tap on the exit mark never counts as a tap on the bar.
const StyledContainer = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 10px;
`;

const StyledExit = styled.View`
  padding: 10px;
`;

const StyledView = styled.View`
  margin-right: 12px;
`;

const MARK_SIZE = 24;
const EXIT_SIZE = 15;

/** One toast, drawn in the `light` token set whatever the app's theme. */
export function ToastBar({ children, onPress, onExitPressed, variant, style }: ToastBarProps) {
  const colours = toastVariant(variant);
  const label = typeof children === 'string' ? children : undefined;
  return (
    <ThemeScope theme={light}>
      <StyledToast
        testID="toast-bar"
        style={style}
        $background={colours.background}
        $border={colours.border}
      >
        <StyledContainer accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          {colours.mark !== 'none' && (
            <StyledView>
              {colours.mark === 'check' ? (
                <SvgIcon name="check1" size={MARK_SIZE} fill={colours.foreground} />
              ) : (
                <Ionicons name="warning" size={MARK_SIZE} color={colours.foreground} />
              )}
            </StyledView>
          )}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Paragraph color={colours.foreground} style={{ flexShrink: 1 }}>
              {children}
            </Paragraph>
          ) : (
            children
          )}
        </StyledContainer>
        <StyledExit>
          <SvgIcon
            name="exit"
            size={EXIT_SIZE}
            fill={colours.foreground}
            accessibilityLabel="Dismiss"
            onPress={onExitPressed ?? noop}
          />
        </StyledExit>
      </StyledToast>
    </ThemeScope>
  );
}

function noop(): void {}
