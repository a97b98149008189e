import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import * as Drawings from '../drawings';
import { AwesomeGlyphs, FontIcons } from '../glyphs';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { parseAndValidateSize } from '../parseAndValidateSize';
import { SvgIcon, type SvgIconProps } from '../SvgIcon';

const DARK_ICON = 'rgba(255, 255, 255, 0.8)';

function drawnSvg() {
  const svg = screen.UNSAFE_getByType(Svg);
  return { width: svg.props.width, height: svg.props.height, fill: drawnColour() };
}

/** The colour of the drawing's first painted part. */
function drawnColour() {
  const painted = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      ((typeof node.props.fill === 'string' && node.props.fill !== 'none') ||
        typeof node.props.stroke === 'string'),
  )[0];
  return painted?.props.stroke ?? painted?.props.fill;
}

describe('parseAndValidateSize', () => {
  it.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    ['12px', 12],
    [' -3', -3],
    ['0', 0],
    ['abc', null],
    [24, { height: 24, width: 24 }],
    [0, { height: 0, width: 0 }],
    [0.5, 0],
    [30.7, 30],
    [NaN, null],
    [
      { height: 20, width: 30 },
      { height: 20, width: 30 },
    ],
    [
      { height: '0', width: 0.5 },
      { height: 0, width: 0 },
    ],
    [{ height: 20 }, null],
    [{ height: 20, width: 'wide' }, null],
    [{ height: 20, width: true }, null],
    [true, null],
    [() => 24, null],
  ])('%p gives %p', (size, expected) => {
    expect(parseAndValidateSize(size)).toEqual(expected);
  });
});

describe('icons', () => {
  it('names 77 drawings, each exported once under its component name', () => {
    expect(Object.keys(icons)).toHaveLength(77);
    expect(new Set(Object.values(icons)).size).toBe(77);
    expect(Object.keys(Drawings).sort()).toHaveLength(77);
    expect(icons.check1).toBe(Drawings.CircleCheck);
    expect(icons.kalvoWordMark).toBe(Drawings.KalvoWordMark);
  });

  it.each(Object.keys(icons))('draws %s', (name) => {
    renderWithProviders(<SvgIcon name={name} size={32} fill="#00B0B9" />);
    expect(drawnSvg().fill).toBe('#00B0B9');
  });
});

describe('SvgIcon', () => {
  it.each<[string, SvgIconProps['size'], unknown, unknown]>([
    ['"0"', '0', 24, 24],
    ['0.5', 0.5, 24, 24],
    ['a flag', true as unknown as number, 24, 24],
    ['a record without a width', { height: 20 }, 24, 24],
    ['0', 0, 0, 0],
    ['"12px"', '12px', '12px', '12px'],
    ['a record', { height: 20, width: 30 }, 20, 30],
    ['nothing', undefined, 24, 24],
  ])('with size %s draws at the right size', (_case, size, height, width) => {
    renderWithProviders(<SvgIcon name="heart" size={size} />);
    expect(drawnSvg()).toMatchObject({ height, width });
  });

  it.each([
    ['trash', { height: 24, width: 24 }],
    ['kalvoWordMark', { height: 40, width: 120 }],
  ])('draws %s at its fixed size whatever is asked', (name, fixed) => {
    renderWithProviders(<SvgIcon name={name} size={64} />);
    expect(drawnSvg()).toMatchObject(fixed);
  });

  it('draws nothing for an unknown name', () => {
    renderWithProviders(<SvgIcon name="unicorn" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['error', undefined, '#FA4A6A'],
    ['error', jest.fn(), DARK_ICON],
    ['arrowLeftRound', undefined, '#000'],
    ['arrowLeftRound', jest.fn(), DARK_ICON],
    ['close', undefined, DARK_ICON],
  ])('colours %s without a fill (pressable: %p) in %s', (name, onPress, colour) => {
    renderWithProviders(<SvgIcon name={name} onPress={onPress} />);
    expect(drawnColour()).toBe(colour);
  });

  it('takes the second fill when the first is missing', () => {
    renderWithProviders(<SvgIcon name="heart" fillTwo="#7248BD" />);
    expect(drawnColour()).toBe('#7248BD');
  });

  it('presses through a labelled button', () => {
    const onPress = jest.fn();
    renderWithProviders(<SvgIcon name="close" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the drawings’ own turn unless a style replaces it', () => {
    renderWithProviders(
      <>
        <SvgIcon name="arrowLeftRound" />
        <SvgIcon name="horizontalEllipsis" style={{ opacity: 0.5 }} />
      </>,
    );
    const [arrow, ellipsis] = screen.UNSAFE_getAllByType(Svg);
    expect(StyleSheet.flatten(arrow!.props.style)).toEqual({ transform: [{ rotate: '180deg' }] });
    expect(StyleSheet.flatten(ellipsis!.props.style)).toEqual({ opacity: 0.5 });
  });
});

describe('Icon', () => {
  it('hands drawing names to the drawings with its colour', () => {
    renderWithProviders(<Icon name="flash" color="#DF841A" size={18} />);
    expect(drawnSvg()).toMatchObject({ height: 18, width: 18, fill: '#DF841A' });
  });

  it.each([
    ['hdr-off', { height: 18, width: 30 }, MaterialIcons, 18],
    ['hdr-off', '0', MaterialIcons, 24],
    ['flash-off', { height: 0, width: 30 }, Ionicons, 30],
    ['camera-reverse', '20px', Ionicons, 20],
    ['moon', undefined, Ionicons, 24],
    ['moon-outline', 28, Ionicons, 28],
  ] as const)('draws the glyph %s with size %p at %i', async (name, size, font, points) => {
    renderWithProviders(<Icon name={name} size={size} color="#FFFFFF" />);
    // The icon font finishes loading after the first render.
    await act(async () => {});
    const glyph = screen.UNSAFE_getByType(font as React.ComponentType<object>);
    expect(glyph.props).toMatchObject({ name, size: points, color: '#FFFFFF' });
  });

  it('draws nothing for a name that is neither a drawing nor a glyph', () => {
    renderWithProviders(<Icon name="hdr-on" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('glyph tables', () => {
  it('gives the card glyph to the card form too and one character per glyph', () => {
    expect(FontIcons.addToCardForm).toBe(FontIcons.card);
    expect(Object.values(AwesomeGlyphs).every((glyph) => glyph.length === 1)).toBe(true);
    expect(Object.keys(AwesomeGlyphs)).toHaveLength(19);
  });
});
