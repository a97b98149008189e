import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { AlbumImageStack, CONTAINER_HEIGHT, CONTAINER_WIDTH } from '../AlbumImageStack';

describe('AlbumImageStack', () => {
  it('stacks the first four pictures, each further one smaller and lower, the first on top', () => {
    const media = [0, 1, 2, 3, 4].map((order) => ({
      uuid: `img-${order}`,
      mediaType: 'image' as const,
      order,
    }));
    renderWithProviders(<AlbumImageStack postMedia={media} imageQuality="mini" />);

    const cards = screen.getAllByTestId('album-image-stack-picture');
    expect(cards).toHaveLength(4);
    // Drawn back to front: the last drawn lies on top.
    const layouts = cards.map((card) => StyleSheet.flatten(card.props.style));
    expect(layouts.at(-1)).toMatchObject({
      width: CONTAINER_WIDTH,
      height: CONTAINER_HEIGHT,
      bottom: -0,
    });
    const back = layouts[0]!;
    expect(back.bottom).toBe(-30);
    expect(back.width).toBe(Math.floor(Math.floor(Math.floor(CONTAINER_WIDTH * 0.9) * 0.9) * 0.9));
    expect(
      screen.getAllByLabelText(/^Picture/).map((picture) => picture.props.accessibilityLabel),
    ).toEqual(['Picture 4 of 4', 'Picture 3 of 4', 'Picture 2 of 4', 'Picture 1 of 4']);
  });
});
