/*
 * Checks the width of a platinum pill and the tier colours, credit text and picture that a badge
 * draws. The width is asked of the exported function directly; the other tests render the badge
 * and read its flattened styles and its text. Credits come in as numbers and as strings, and both
 * must draw alike.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { Image } from '@/ui/images/Image';
import { palette } from '@/ui/tokens/sharedTokens';

import { AwardBadge, platinumBadgeWidth } from '../AwardBadge';

describe('AwardBadge', () => {
  // The widths grow by 12 per digit past two: 500 gives 58 + 12 = 70 and 10000 gives 58 + 36 = 94.
  // A single digit is as wide as two, and 100.7 counts as three digits.
  it.each([
    [5, 58],
    [25, 58],
    [500, 70],
    [10000, 94],
    ['10000', 94],
    [100.7, 70],
  ])('gives a platinum pill of %p credits a width of %p', (credits, width) => {
    expect(platinumBadgeWidth(credits)).toBe(width);
  });

  it('draws a platinum award with its 10-percent gradient layer as wide as the pill', () => {
    renderWithProviders(<AwardBadge award="Platinum" credits={10000} />);
    const fill = StyleSheet.flatten(screen.getByTestId('awardBadgeFill').props.style);
    expect(fill).toMatchObject({ width: 94, opacity: 0.1 });
    expect(screen.getByText('10000')).toBeTruthy();
  });

  // Lower and upper case names both find their tier, a fraction is cut and not rounded, and text
  // that is no number shows as two dashes.
  it.each([
    ['Silver', 25, palette.$blue600, 'rgba(0, 133, 202, 0.1)', '25'],
    ['bronze', '40', palette.$green500, 'rgba(0, 191, 111, 0.1)', '40'],
    ['GOLD', 100.7, palette.$purple500, 'rgba(130, 93, 199, 0.1)', '100'],
    ['adamantium', 'lots', palette.$purple500, 'rgba(130, 93, 199, 0.1)', '--'],
  ])('draws %p with %p credits in its tier colour', (award, credits, border, fill, shown) => {
    renderWithProviders(<AwardBadge award={award} credits={credits} />);
    const pill = StyleSheet.flatten(screen.getByTestId('awardBadge').props.style);
    expect(pill).toMatchObject({ borderWidth: 1, borderColor: border, backgroundColor: fill });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("shows a sticker award's small picture in place of the gem", () => {
    renderWithProviders(
      <AwardBadge award="Gold" credits={50} image={{ imagePathSmall: 'stickers/cat_s.png' }} />,
    );
    // This lookup throws unless exactly one Image is drawn.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/media\/stickers\/cat_s\.png$/),
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});
