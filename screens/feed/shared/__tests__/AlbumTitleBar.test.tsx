import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { AlbumTitleBar } from '../AlbumTitleBar';

const TITLE_38 = 'A'.repeat(38);
const TITLE_39 = 'B'.repeat(39);

const linesOf = (title: string) =>
  screen.getByText(title).props.numberOfLines as number | undefined;

describe('the album title', () => {
  it.each([
    ['38 characters', TITLE_38, true],
    ['39 characters, where titles do not open', TITLE_39, false],
  ])('of %s stays on one line', (_, title, canExpand) => {
    renderWithProviders(<AlbumTitleBar title={title} canExpand={canExpand} />);
    expect(screen.queryByRole('button', { name: title })).toBeNull();
    expect(linesOf(title)).toBe(1);
  });

  it('of 39 characters opens in full on the first tap and stays open', () => {
    renderWithProviders(<AlbumTitleBar title={TITLE_39} canExpand />);
    const title = screen.getByRole('button', { name: TITLE_39 });
    expect(linesOf(TITLE_39)).toBe(1);

    fireEvent.press(title);
    expect(linesOf(TITLE_39)).toBeUndefined();
    fireEvent.press(title);
    expect(linesOf(TITLE_39)).toBeUndefined();
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('has no options while the screen has no album of its own', () => {
    renderWithProviders(<AlbumTitleBar title={null} />);
    expect(screen.queryByRole('button', { name: 'Album options' })).toBeNull();
  });
});
