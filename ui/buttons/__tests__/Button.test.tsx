import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { deviceClass } from '@/ui/tokens/deviceClass';
import { dark } from '@/ui/tokens/dark';
import { light } from '@/ui/tokens/light';

import { Button, type ButtonProps } from '../Button';
import { buttonBorder, buttonColor } from '../buttonColours';
import { buttonHeight, labelSize } from '../buttonMetrics';

function drawnButton(label = 'Follow') {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  // Style-sheet text expands the corner radius into its four corners.
  const button = { ...style, borderRadius: style.borderTopLeftRadius };
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return { button, text };
}

describe('Button colours in the dark scope', () => {
  it.each([
    [undefined, '#FFFFFF', '#FFFFFF', '#000000'],
    // The dark positive fill is white; its label must not be white as well.
    ['positive', '#FFFFFF', '#FFFFFF', '#000000'],
    ['negative', 'transparent', '#FFFFFF', '#FFFFFF'],
    ['neutral', '#808080', '#808080', '#C4C4C4'],
    ['brand', '#00B0B9', '#00B0B9', '#C4C4C4'],
    ['disabled', 'rgba(255, 255, 255, 0.5)', '#C4C4C4', 'rgba(226, 226, 226, 0.5)'],
    ['follow', '#0085CA', '#0085CA', '#C4C4C4'],
    ['purple', '#7248BD', '#7248BD', '#C4C4C4'],
    ['transparent', 'rgba(0,0,0,0)', '#C4C4C4', '#FFFFFF'],
    ['success', '#FFFFFF', '#FFFFFF', '#C4C4C4'],
  ])('variant %p: fill %s, border %s, label %s', (variant, fill, border, label) => {
    renderWithProviders(<Button variant={variant}>Follow</Button>);
    const { button, text } = drawnButton();
    expect(button).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 12,
      height: 36,
      width: '100%',
    });
    expect(text.color).toBe(label);
  });

  it('keeps the positive label white where the fill is green (light set)', () => {
    renderWithProviders(<Button variant="positive">Follow</Button>, { theme: light });
    expect(drawnButton().button.backgroundColor).toBe('#00A85D');
    expect(drawnButton().text.color).toBe('#FFFFFF');
  });

  it('lets a font colour replace any label colour and a style lie over the look', () => {
    renderWithProviders(
      <Button variant="follow" fontColor="#DF841A" style={{ height: 48 }}>
        Follow
      </Button>,
    );
    expect(drawnButton().text.color).toBe('#DF841A');
    expect(drawnButton().button.height).toBe(48);
  });

  it.each(['positive', 'negative', 'transparent'])(
    '%s wide has square corners and no border',
    (variant) => {
      renderWithProviders(
        <Button variant={variant} wide>
          Follow
        </Button>,
      );
      expect(drawnButton().button).toMatchObject({ borderRadius: 0, borderWidth: 0 });
      expect(buttonBorder({ variant, wide: true, theme: dark })).toBe('0px');
    },
  );

  it('describes the border as style-sheet text', () => {
    expect(buttonBorder({ variant: 'negative', theme: dark })).toBe('1px solid #FFFFFF');
    expect(buttonBorder({ variant: 'brand', theme: dark })).toBe('1px solid #00B0B9');
    expect(buttonColor({ variant: 'transparent', theme: light })).toBe('transparent');
  });
});

describe('Button layout', () => {
  it.each<[string, Partial<ButtonProps>, string, Record<string, unknown>]>([
    ['no icon', {}, 'center', { paddingLeft: 0, paddingRight: 0 }],
    ['a first icon', { icon: 'heart' }, 'center', { paddingLeft: 8, paddingRight: 0 }],
    ['a second icon', { iconTwo: 'arrowRight' }, 'space-between', { paddingLeft: 0 }],
    [
      'both icons with spacing',
      { icon: 'heart', iconTwo: 'arrowRight', iconSpacing: 4 },
      'space-between',
      { paddingLeft: 4, paddingRight: 9 },
    ],
  ])('with %s spreads its content %s', (_case, props, layout, padding) => {
    renderWithProviders(<Button {...props}>Follow</Button>);
    const { button, text } = drawnButton();
    expect(button.justifyContent).toBe(layout);
    expect(text).toMatchObject(padding);
  });

  it.each([
    [20, '20'],
    [undefined, '16'],
  ])('draws its icons at size %p as %p', (size, drawn) => {
    renderWithProviders(
      <Button icon="heart" iconTwo="arrowRight" size={size}>
        Follow
      </Button>,
    );
    const sizes = screen.UNSAFE_getAllByType(Svg).map((svg) => [svg.props.width, svg.props.height]);
    expect(sizes).toEqual([
      [drawn, drawn],
      [drawn, drawn],
    ]);
  });

  it.each([
    ['large', '18px'],
    ['medium', '16px'],
    ['small', '14px'],
  ])('labels in the %s font variant at %s on any device', (fontVariant, size) => {
    const verySmall = deviceClass({ width: 320, height: 560 });
    expect(labelSize(verySmall, dark, fontVariant)).toBe(size);
  });

  it.each([
    [{ width: 390, height: 844 }, '36px', '16px'],
    [{ width: 390, height: 768 }, '36px', '16px'],
    [{ width: 375, height: 767 }, '28px', '14px'],
    [{ width: 320, height: 570 }, '28px', '14px'],
    [{ width: 320, height: 568 }, '28px', '12px'],
  ])('on a %o window is %s high with a %s label', (size, height, label) => {
    const device = deviceClass(size);
    expect(buttonHeight(device)).toBe(height);
    expect(labelSize(device, dark)).toBe(label);
  });

  it('labels in SemiBold unless a face is named', () => {
    renderWithProviders(
      <>
        <Button>Follow</Button>
        <Button fontFamily="Nunito-ExtraBold">Save</Button>
      </>,
    );
    expect(drawnButton().text).toMatchObject({ fontFamily: 'Nunito-SemiBold', fontSize: 16 });
    expect(drawnButton('Save').text.fontFamily).toBe('Nunito-ExtraBold');
  });
});

describe('Button presses', () => {
  it('takes presses in the disabled look but not with the disabled flag', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Button variant="disabled" onPress={onPress}>
          Follow
        </Button>
        <Button disabled onPress={onPress}>
          Save
        </Button>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Follow' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('shows a spinner while loading and still presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button loading onPress={onPress}>
        Follow
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Follow' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
