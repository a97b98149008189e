import { act, screen, userEvent } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { Avatar } from '../Avatar';
import { avatarKind, initialsOf, letterAvatarSize, photoAvatarSize } from '../avatarKind';
import { Image } from '../Image';
import { pictures } from '../pictures';

const PHOTO = 'http://127.0.0.1/api/media/profile/ada.jpg';

/** The picture view of an `Image` (the skeleton's logo is the other one while loading). */
function pictureView() {
  return screen.UNSAFE_getAllByType(ExpoImage)[0]!;
}

describe('avatar choice', () => {
  it.each([
    ['http://127.0.0.1/api/media/profile/null', 'letter'],
    ['', 'letter'],
    [undefined, 'letter'],
    ['ada.jpg', 'letter'],
    [PHOTO, 'photo'],
    ['http://127.0.0.1/api/media/profile/nullable.jpg', 'photo'],
    ['http://127.0.0.1/api/media/null/ada.jpg', 'photo'],
  ] as const)('%p gives the %s avatar', (uri, kind) => {
    expect(avatarKind(uri)).toBe(kind);
  });

  it.each([
    ['SM', 32],
    [undefined, 60],
    [48, 48],
  ] as const)('a letter avatar of size %p is %i points', (size, points) => {
    expect(letterAvatarSize(size)).toBe(points);
  });

  it.each([
    [undefined, 389, 96],
    [undefined, 390, 120],
    [0, 320, 96],
    [30, 320, 30],
    ['SM', 390, 32],
  ] as const)(
    'a photo avatar of size %p on a %i wide window is %i points',
    (size, width, points) => {
      expect(photoAvatarSize(size, width)).toBe(points);
    },
  );

  it.each([
    ['a', 'A'],
    ['Ada Lovelace', 'AL'],
    ['  grace  brewster hopper ', 'GB'],
    ['', ''],
  ])('initials of %p are %p', (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('draws a member without a photo as a grey circle with the initial', () => {
    renderWithProviders(
      <Avatar uri="http://127.0.0.1/api/media/profile/null" title="m" size="SM" />,
    );
    expect(screen.getByText('M')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('M').parent!.parent!.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#D8D8D8',
    });
    expect(StyleSheet.flatten(screen.getByText('M').props.style).color).toBe('#000000');
  });

  it('takes no touches without onPress and presses with it', async () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<Avatar uri="" title="A" />);
    expect(screen.getByRole('image', { name: 'A avatar' })).toBeDisabled();
    view.rerender(<Avatar uri="" title="A" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'A avatar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the photo, and the initial once the photo fails', () => {
    renderWithProviders(<Avatar uri={PHOTO} title="A" size={30} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: PHOTO });
    expect(screen.queryByText('A')).toBeNull();
    act(() => {
      screen.UNSAFE_getByType(ExpoImage).props.onError({ error: 'not found' });
    });
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('Image', () => {
  it('shows the placeholder until the picture has loaded', () => {
    renderWithProviders(<Image source={{ uri: PHOTO }} />);
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    act(() => {
      pictureView().props.onLoad({});
    });
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
  });

  it.each([
    ['a remote picture', { uri: PHOTO }, PHOTO],
    ['a built-in picture', pictures.signInLogo, 'Local require source image'],
  ])('replaces %s that fails and reports it once', (_case, source, reported) => {
    const onError = jest.fn();
    renderWithProviders(<Image source={source} resizeMode="cover" onError={onError} />);
    act(() => {
      pictureView().props.onError({ error: 'decode failed' });
    });
    expect(pictureView().props).toMatchObject({
      source: pictures.mediaNotAvailable,
      contentFit: 'contain',
    });
    expect(onError).toHaveBeenCalledWith({ error: 'decode failed', uri: reported });
    expect(pictureView().props.onError).toBeUndefined();
  });

  it('loads a new source after a failure, so a reused row shows its own picture', () => {
    const view = renderWithProviders(<Image source={{ uri: `${PHOTO}?broken` }} />);
    act(() => {
      pictureView().props.onError({ error: 'not found' });
    });
    expect(pictureView().props.source).toBe(pictures.mediaNotAvailable);

    view.rerender(<Image source={{ uri: PHOTO }} />);
    expect(pictureView().props.source).toEqual({ uri: PHOTO });
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
  });
});
