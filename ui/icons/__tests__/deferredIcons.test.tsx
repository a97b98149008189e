import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

// The browser's build: the icons come with the later part of the app, which is not here.
import { DeferredIcon, DeferredSvgIcon, provideDeferredIcons } from '../deferredIcons.web';
import { Icon } from '../Icon';
import { SvgIcon } from '../SvgIcon';

jest.mock('@/app/laterParts', () => ({}));

describe('icons drawn before the later part arrives (web)', () => {
  it('keep their place empty, then draw once the icons are handed over', async () => {
    renderWithProviders(
      <>
        <DeferredSvgIcon name="repair" size={96} />
        <DeferredIcon name="check" size="16" />
        <DeferredSvgIcon name="exit" size={{ width: 15, height: 20 }} />
      </>,
    );
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    const places = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined,
    );
    expect(places.map((place) => StyleSheet.flatten(place.props.style))).toEqual([
      { width: 96, height: 96 },
      { width: 16, height: 16 },
      { width: 15, height: 20 },
    ]);

    act(() => provideDeferredIcons({ Icon, SvgIcon }));
    expect(screen.UNSAFE_queryAllByType(Svg).map((svg) => svg.props.width)).toEqual([96, '16', 15]);

    // Drawn later, an icon draws at once.
    renderWithProviders(<DeferredSvgIcon name="exit" size={24} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });
});
