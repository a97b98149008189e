import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { STATUS_MIN_FONT_SCALE, StatusPostText } from '../StatusPostText';

function renderStatus(description: string, trendingPost?: boolean) {
  const GenerateElementsFromText = jest.fn((text: string) => <Text>{text}</Text>);
  renderWithProviders(
    <StatusPostText
      post={{ id: 1, description }}
      richTextFormatting={{ GenerateElementsFromText }}
      trendingPost={trendingPost}
    />,
  );
  return GenerateElementsFromText;
}

describe('StatusPostText', () => {
  it.each([
    ['a short text at a fifth of the screen width', 'Hello, Ada', SCREEN_WIDTH / 5],
    ['a long text at the smallest size', 'x'.repeat(2000), 12],
  ])('sets %s, shrinking to fit', (_case, text, size) => {
    const generate = renderStatus(text);
    expect(generate).toHaveBeenCalledWith(text, true, {
      fontFamily: 'EBGaramond',
      fontSize: size,
      lineHeight: size + 4,
      color: '#000000',
      adjustsFontSizeToFit: true,
      minimumFontScale: STATUS_MIN_FONT_SCALE,
      allowFontScaling: true,
    });
    expect(STATUS_MIN_FONT_SCALE).toBeGreaterThanOrEqual(0.01);
    expect(STATUS_MIN_FONT_SCALE).toBeLessThanOrEqual(1);
  });

  it.each([
    [false, { marginTop: 100, marginBottom: 150, minHeight: '1%' }],
    [true, { marginTop: 0, marginBottom: 0, minHeight: '80%' }],
  ])('with trendingPost %s sets the margins %o', (trendingPost, margins) => {
    renderStatus('Hello', trendingPost);
    expect(StyleSheet.flatten(screen.getByTestId('status-text').props.style)).toMatchObject({
      marginHorizontal: 20,
      ...margins,
    });
  });
});
