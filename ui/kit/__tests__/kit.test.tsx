import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { scale } from '@/ui/tokens/scaleHelpers';
import { scaleHelpersFor } from '@/ui/tokens/scaleHelpersFor';

import { bootstrap } from '../bootstrap';
import { KitPicker } from '../KitPicker';
import { createKitRegistry, kitRegistry } from '../kitRegistry';
import { KitSwitch, flipsAfterDrag } from '../KitSwitch';
import { KitText } from '../KitText';
import { KitTextInput } from '../KitTextInput';
import { buildKitTheme, KitTheme } from '../KitTheme';
import type { KitThemeRecord, KitTypeTable } from '../kitTypes';
import { ProgressBar } from '../ProgressBar';

const shape = { elements: ['container', 'content'], claims: { content: ['color'] } };

/** A registry with one component whose own types set `width` per layer. */
function registryWith(own: KitTypeTable, platform: 'android' | 'ios' = 'android') {
  return createKitRegistry({ platform, ownTypes: { Box: own } });
}

describe('the kit registry', () => {
  const own: KitTypeTable = {
    _base: { container: { width: 1, height: 1 }, content: { color: 'base' } },
    basic: { container: { width: 2 } },
    wide: { container: { width: 3 } },
    wider: { container: { width: 4 } },
  };

  it.each<[string, string, object]>([
    ['no type list', '', { width: 2, height: 1 }],
    ['one type', 'wide', { width: 3, height: 1 }],
    ['two types, the later winning', 'wide wider', { width: 4, height: 1 }],
    ['two types the other way round', 'wider wide', { width: 3, height: 1 }],
    ['names nothing defines', 'primary6 wide unknown', { width: 3, height: 1 }],
    ['extra spaces', '  wider  ', { width: 4, height: 1 }],
  ])('lays _base, then "basic", then %s', (_case, types, container) => {
    expect(registryWith(own).resolve('Box', shape, types).container).toEqual(container);
  });

  it('puts a loose property on the element claiming it, else on the first element', () => {
    const registry = registryWith({ loose: { color: 'red', margin: 8 } });
    expect(registry.resolve('Box', shape, 'loose')).toEqual({
      container: { margin: 8 },
      content: { color: 'red' },
    });
  });

  it.each<['android' | 'ios', number]>([
    ['android', 4],
    ['ios', 15],
  ])('reads theme functions and the %s value of a platform choice', (platform, margin) => {
    const registry = registryWith(
      {
        _base: {
          container: { marginTop: { android: 4, ios: 15 }, shadowOffset: { width: 1, height: 2 } },
          content: { color: (theme: KitThemeRecord) => theme.colors.text.hint },
        },
      },
      platform,
    );
    registry.setTheme({ colors: { text: { hint: '#707070' } } });
    expect(registry.resolve('Box', shape)).toEqual({
      container: { marginTop: margin, shadowOffset: { width: 1, height: 2 } },
      content: { color: '#707070' },
    });
  });

  it('lays defined types and registered tables over the kit’s own types', () => {
    const registry = registryWith({ _base: { container: { width: 1, height: 1 } } });
    registry.setType('Box', 'basic', { container: { height: 2 } });
    registry.registerComponent('Box', (theme) => ({
      _base: { container: { width: theme.fonts.sizes.h6 } },
    }));
    registry.setTheme({ fonts: { sizes: { h6: 15 } } });
    expect(registry.resolve('Box', shape).container).toEqual({ width: 15, height: 2 });
  });

  it('installs a theme over the kit’s own one and tells its listeners', () => {
    const registry = registryWith({});
    const listener = jest.fn();
    registry.subscribe(listener);
    registry.setTheme(KitTheme);
    expect(listener).toHaveBeenCalledTimes(1);
    const theme = registry.currentTheme();
    expect(theme.name).toBe('light');
    expect(theme.colors.text.base).toBe('#FFFFFF');
    // Left to the kit's own theme.
    expect(theme.colors.background).toBe('#ffffff');
  });
});

describe('KitTheme', () => {
  it('equals its numbers on a 350-point-wide window', () => {
    const { scale: at350 } = scaleHelpersFor({ width: 350, height: 680 });
    const { sizes } = buildKitTheme(at350).fonts;
    const expected = {
      h6: 15,
      s7: 10,
      base: 18,
      small: 14.4,
      large: 21.6,
      xlarge: 24,
      xxlarge: 28.8,
    };
    for (const [name, points] of Object.entries(expected)) {
      expect(sizes[name as keyof typeof sizes]).toBeCloseTo(points);
    }
  });
});

describe('bootstrap', () => {
  beforeAll(() => {
    jest.spyOn(StatusBar, 'setBarStyle');
    bootstrap();
  });

  it.each<[string, string | undefined, object]>([
    ['no type list', undefined, { fontFamily: 'Nunito-Bold', backgroundColor: 'transparent' }],
    ['"header6"', 'header6', { fontFamily: 'Nunito-Bold', fontSize: scale(15) }],
    ['"secondary5"', 'secondary5', { fontFamily: 'Nunito-Light', fontSize: scale(12) }],
    [
      '"secondary3 hintColor"',
      'secondary3 hintColor',
      { fontFamily: 'Nunito-Regular', fontSize: scale(13), color: '#707070' },
    ],
    ['an unknown type', 'primary6', { fontFamily: 'Nunito-Bold', fontSize: scale(18) }],
    ['"awesome"', 'awesome', { fontFamily: 'FontAwesome' }],
    ['"mediumLine center"', 'mediumLine center', { lineHeight: 22, textAlign: 'center' }],
  ])('draws a kit text with %s', (_case, kitType, style) => {
    render(<KitText kitType={kitType}>Sample</KitText>);
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style)).toMatchObject(style);
  });

  it('gives the status bar light glyphs for the dark screens', () => {
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
  });

  it('styles the switch from its registered table, "selected" while on', () => {
    const on = kitRegistry.resolve('KitSwitch', { elements: ['container', 'thumb'] }, 'selected');
    expect(on.container).toMatchObject({ width: 52, height: 32, borderColor: '#397FF7' });
    expect(on.thumb).toMatchObject({ width: 32, borderColor: '#397FF7' });
  });
});

describe('KitSwitch', () => {
  it.each<[boolean, number, boolean]>([
    [false, 0, true],
    [false, 30, true],
    [false, -9, true],
    [false, -10, false],
    [true, 9, true],
    [true, 10, false],
    [true, -40, true],
  ])('on %p, a touch moving %p points flips it: %p', (on, dx, flips) => {
    expect(flipsAfterDrag(on, dx)).toBe(flips);
  });

  it('flips from its accessibility action and reports its state', async () => {
    const onValueChange = jest.fn();
    render(<KitSwitch label="Notifications" value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    expect(control.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The thumb's slide ends inside act, before the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barWidth = () =>
    StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width as number;

  it('starts empty, ignores a negative value and fills over 500 ms', () => {
    const view = render(<ProgressBar width={200} progress={0.5} color="#cacaca" />);
    expect(barWidth()).toBe(0);

    view.rerender(<ProgressBar width={200} progress={0.33} color="#cacaca" />);
    act(() => jest.advanceTimersByTime(600));
    expect(barWidth()).toBeCloseTo(66);

    view.rerender(<ProgressBar width={200} progress={-1} color="#cacaca" />);
    act(() => jest.advanceTimersByTime(600));
    expect(barWidth()).toBeCloseTo(66);

    view.rerender(<ProgressBar width={200} progress={1} color="#cacaca" />);
    act(() => jest.advanceTimersByTime(250));
    expect(barWidth()).toBeGreaterThan(66);
    expect(barWidth()).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(300));
    expect(barWidth()).toBe(200);
  });
});

describe('the ready kit components', () => {
  beforeAll(() => bootstrap());

  it('splits a text input’s types into its field, label and frame', () => {
    render(<KitTextInput kitType="rounded" label="Email" placeholder="you@kalvo.app" />);
    const field = screen.getByLabelText('Email');
    expect(field.props.placeholderTextColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: scale(15),
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(field.props.style)).not.toHaveProperty('placeholderTextColor');
  });

  it('lets a picker choose and confirm an option, or cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const options = [
      { key: 'spam', label: 'Spam' },
      { key: 'abuse', label: 'Abuse' },
    ];
    render(<KitPicker visible options={options} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Abuse' }));
    expect(screen.getByRole('radio', { name: 'Abuse' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(options[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
