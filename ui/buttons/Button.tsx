import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { DeferredIcon as Icon } from '@/ui/icons/deferredIcons';
import { DEVICE } from '@/ui/tokens/deviceConstants';
import { deriveSizeUnits } from '@/ui/tokens/deriveSizeUnits';
import type { FontVariant } from '@/ui/tokens/FontVariants';
import { tokensOf } from '@/ui/tokens/tokensOf';

import {
  type ButtonVariant,
  buttonColor,
  borderLineColor,
  getLayout,
  labelColor,
} from './buttonColours';
import { buttonHeight, labelSize } from './buttonMetrics';

type ButtonLookProps = {
  $variant?: ButtonVariant | (string & {});
  $wide?: boolean;
  $layout: 'space-between' | 'center';
};

const HEIGHT = buttonHeight(DEVICE);

/** The touchable: the variant's fill and border, full width, fixed height. */
export const StyledButton = styled(TouchableOpacity)<ButtonLookProps>`
  background-color: ${(p) => buttonColor({ variant: p.$variant, theme: tokensOf(p.theme) })};
  border-radius: ${(p) => (p.$wide ? '0px' : tokensOf(p.theme).$radiusMD)};
  border-width: ${(p) => (p.$wide ? '0px' : '1px')};
  border-style: solid;
  border-color: ${(p) => borderLineColor({ variant: p.$variant, theme: tokensOf(p.theme) })};
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => p.$layout};
  height: ${HEIGHT};
  padding: 0px 8px;
  width: 100%;
`;

type LabelLookProps = {
  $variant?: ButtonVariant | (string & {});
  $fontColor?: string;
  $fontVariant?: FontVariant | (string & {});
  $fontFamily?: string;
  $hasIcon: boolean;
  $hasBothIcons: boolean;
  $iconSpacing?: number | string;
};

/** The label: the variant's colour (or `fontColor`), SemiBold unless a face is named. */
export const StyledText = styled.Text<LabelLookProps>`
  color: ${(p) => p.$fontColor || labelColor({ variant: p.$variant, theme: tokensOf(p.theme) })};
  font-size: ${(p) => labelSize(DEVICE, tokensOf(p.theme), p.$fontVariant)};
  font-family: ${(p) => p.$fontFamily || tokensOf(p.theme).fonts.$fontWeightMed};
  letter-spacing: ${(p) => tokensOf(p.theme).fonts.$letterSpacingSM};
  padding-left: ${(p) => (p.$hasIcon ? deriveSizeUnits(p.$iconSpacing) || '8px' : '0px')};
  padding-right: ${(p) => (p.$hasBothIcons ? '9px' : '0px')};
`;

export const StyledView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export type ButtonProps = {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant | (string & {});
  icon?: string;
  iconTwo?: string;
  fill?: string;
  fillTwo?: string;
  /** The icons' size; 16 without it. */
  size?: number | string;
  iconSpacing?: number | string;
  /** Stops presses. The "disabled" variant only changes the colours. */
  disabled?: boolean;
  /** Shows a spinner beside the label; presses still go through. */
  loading?: boolean;
  fontVariant?: FontVariant | (string & {});
  fontFamily?: string;
  fontColor?: string;
  /** Square corners and no border. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  /** Defaults to the label when the label is a text. */
  accessibilityLabel?: string;
};

/** The standard full-width button: a label, up to two icons and an optional spinner. */
export function Button({
  children,
  onPress,
  variant,
  icon,
  iconTwo,
  fill,
  fillTwo,
  size,
  iconSpacing,
  disabled,
  loading = false,
  fontVariant,
  fontFamily,
  fontColor,
  wide,
  style,
  testID,
  accessible,
  accessibilityLabel,
}: ButtonProps) {
  const iconSize = size === undefined ? '16' : String(size);
  return (
    <StyledButton
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      accessible={accessible}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
      $variant={variant}
      $wide={wide}
      $layout={getLayout({ icon, iconTwo })}
    >
      <StyledView>
        {icon ? <Icon name={icon} color={fill} size={iconSize} /> : null}
        <StyledText
          allowFontScaling={false}
          $variant={variant}
          $fontColor={fontColor}
          $fontVariant={fontVariant}
          $fontFamily={fontFamily}
          $hasIcon={!!icon}
          $hasBothIcons={!!icon && !!iconTwo}
          $iconSpacing={iconSpacing}
        >
          {children}
        </StyledText>
      </StyledView>
      {iconTwo ? (
        <StyledView>
          <Icon name={iconTwo} color={fillTwo} size={iconSize} />
        </StyledView>
      ) : null}
      {loading ? <ActivityIndicator size="small" color="black" style={{ marginLeft: 5 }} /> : null}
    </StyledButton>
  );
}
