import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { dark } from '@/ui/tokens/dark';
import { light } from '@/ui/tokens/light';

import { Heading } from '../Heading';
import { Paragraph } from '../Paragraph';
import { parseFontFamily } from '../parseFontFamily';
import { pressCancelEvents } from '../pressCancelEvents';
import { Text, type TextProps } from '../Text';
import TextFromIndex from '../textIndex';

jest.mock('@/platform/detection', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('parseFontFamily', () => {
  it.each([
    ['EBGaramond', 'Regular', 'EBGaramond-Regular'],
    ['EBGaramond', 'Bold', 'EBGaramond-Bold'],
    ['EBGaramond', 'Italic', 'EBGaramond-Italic'],
    ['EBGaramond', 'BoldItalic', 'EBGaramond-BoldItalic'],
    ['EBGaramond', 'Light', 'EBGaramond-Regular'],
    ['EBGaramond', undefined, 'EBGaramond-Regular'],
    ['Nunito', 'Regular', 'Nunito-Regular'],
    ['Nunito', 'Bold', 'Nunito-ExtraBold'],
    ['Nunito', 'Italic', 'Nunito-Italic'],
    ['Nunito', 'BoldItalic', 'Nunito-BoldItalic'],
    ['Nunito', 'Light', 'Nunito-Light'],
    ['Nunito', 'bold', 'Nunito-SemiBold'],
    ['Nunito', undefined, 'Nunito-SemiBold'],
    ['Montserrat', undefined, 'Nunito-SemiBold'],
  ])('%s %p is %s', (fontFamily, fontWeight, face) => {
    expect(parseFontFamily({ fontFamily, fontWeight, theme: dark })).toBe(face);
  });
});

describe('Text', () => {
  it('is also the default of the text index', () => {
    expect(TextFromIndex).toBe(Text);
  });

  it.each<[string, Partial<TextProps>, Record<string, unknown>]>([
    [
      'defaults',
      {},
      { fontFamily: 'Nunito-Light', fontSize: 16, lineHeight: 24, color: '#FFFFFF' },
    ],
    // A weight of its own picks the body family's face; one the faces do not know changes nothing.
    ['the bold weight alone', { fontWeight: 'Bold' }, { fontFamily: 'Nunito-ExtraBold' }],
    ['the regular weight alone', { fontWeight: 'Regular' }, { fontFamily: 'Nunito-Regular' }],
    ['an unknown weight alone', { fontWeight: 'heavy' }, { fontFamily: 'Nunito-Light' }],
    [
      'a status-post face',
      { fontFamily: 'EBGaramond', fontWeight: 'Bold' },
      { fontFamily: 'EBGaramond-Bold' },
    ],
    ['a family alone', { fontFamily: 'Nunito' }, { fontFamily: 'Nunito-SemiBold' }],
    [
      'size 0 and empty line height',
      { fontSize: 0, lineHeight: '' },
      { fontSize: 16, lineHeight: 24 },
    ],
    [
      'size 14 and line height "20px"',
      { fontSize: 14, lineHeight: '20px' },
      { fontSize: 14, lineHeight: 20 },
    ],
    ['the inverse colour', { inverseColor: true }, { color: '#000000' }],
    [
      'a colour over the inverse one',
      { color: '#00B0B9', inverseColor: true },
      { color: '#00B0B9' },
    ],
    ['a non-flag inverse', { inverseColor: 1 as unknown as boolean }, { color: '#FFFFFF' }],
    ['centred', { centered: true }, { textAlign: 'center' }],
    [
      'a caller style over the computed one',
      { style: { fontSize: 30 } },
      { fontSize: 30, lineHeight: 24 },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderWithProviders(<Text {...props}>Sample</Text>);
    expect(styleOf('Sample')).toMatchObject({
      letterSpacing: -0.005,
      textAlign: 'left',
      ...expected,
    });
  });

  it('turns OS font scaling off unless asked, and presses unless disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Text onPress={onPress}>Tap me</Text>
        <Text onPress={onPress} disabled>
          Not me
        </Text>
        <Text allowFontScaling>Scaled</Text>
      </>,
    );
    expect(screen.getByText('Tap me').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Tap me' }));
    await user.press(screen.getByText('Not me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the colours of the theme scope it is drawn in', () => {
    renderWithProviders(<Text>On light</Text>, { theme: light });
    expect(styleOf('On light').color).toBe('#000000');
  });
});

describe('Heading and Paragraph', () => {
  it('draw white in the dark scope with their own faces and lines', () => {
    renderWithProviders(
      <>
        <Heading>Title</Heading>
        <Heading fontWeight={dark.fonts.$fontWeightMed} lineHeight={20}>
          Small title
        </Heading>
        <Paragraph>Body</Paragraph>
        <Paragraph underline color="#0085CA">
          Link
        </Paragraph>
      </>,
    );
    expect(styleOf('Title')).toMatchObject({
      fontFamily: 'Nunito-Regular',
      lineHeight: 32,
      color: '#FFFFFF',
    });
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    expect(styleOf('Small title')).toMatchObject({ fontFamily: 'Nunito-SemiBold', lineHeight: 20 });
    expect(styleOf('Body')).toMatchObject({
      fontFamily: 'Nunito-Light',
      color: '#FFFFFF',
      textDecorationLine: 'none',
    });
    expect(styleOf('Link')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#0085CA',
      color: '#0085CA',
    });
  });

  it('presses once through the dimming touchable', () => {
    const onPress = jest.fn();
    renderWithProviders(<Paragraph onPress={onPress}>Read more</Paragraph>);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('without opacity on Android', () => {
    beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => jest.useRealTimers());

    it.each([
      [500, 1],
      [501, 0],
    ])('counts a "cancelled" event %i ms after the touch start %i times', (delay, presses) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Paragraph onPress={onPress} noOpacity>
          Caption
        </Paragraph>,
      );
      fireEvent(screen.getByText('Caption'), 'touchStart');
      act(() => jest.advanceTimersByTime(delay));
      pressCancelEvents.emit('cancelled');
      expect(onPress).toHaveBeenCalledTimes(presses);
    });

    it('ignores "cancelled" without a touch, after the touch was taken away, and once unmounted', () => {
      const onPress = jest.fn();
      const view = renderWithProviders(
        <Paragraph onPress={onPress} noOpacity>
          Caption
        </Paragraph>,
      );
      pressCancelEvents.emit('cancelled');
      fireEvent(screen.getByText('Caption'), 'touchStart');
      fireEvent(screen.getByText('Caption'), 'responderTerminate');
      pressCancelEvents.emit('cancelled');
      expect(onPress).not.toHaveBeenCalled();

      fireEvent(screen.getByText('Caption'), 'touchStart');
      pressCancelEvents.emit('cancelled');
      pressCancelEvents.emit('cancelled');
      expect(onPress).toHaveBeenCalledTimes(2);

      view.unmount();
      pressCancelEvents.emit('cancelled');
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});
