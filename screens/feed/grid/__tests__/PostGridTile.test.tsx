import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { pictures } from '@/ui/images/pictures';

import { gridTileSize } from '../gridTileSize';
import { PostGridTile, type PostGridTilePost } from '../PostGridTile';

const image = (n: number) => ({ uuid: `img-${n}`, mediaType: 'image' });
const video = { uuid: 'vid-1', mediaType: 'video' };
const audio = { uuid: 'aud-1', mediaType: 'audio' };

const post = (changes: Partial<PostGridTilePost>): PostGridTilePost => ({
  id: 7,
  postType: 'image',
  postMedia: [image(1)],
  description: '',
  ...changes,
});

/** The address or built-in picture the tile's image shows. */
const shownSource = () => screen.UNSAFE_getAllByType(ExpoImage)[0]?.props.source as unknown;

describe('PostGridTile', () => {
  it.each<[string, Partial<PostGridTilePost>, string, string | null]>([
    [
      'a status post, whatever its media',
      { postType: 'status', postMedia: [video] },
      'status',
      null,
    ],
    ['one image', {}, 'image', null],
    ['two media, the first an image', { postMedia: [image(1), video] }, 'image', 'multiPhotos'],
    ['a video post whose first media is an image', { postType: 'video' }, 'image', null],
    ['a video', { postType: 'video', postMedia: [video] }, 'video', 'videoCamera'],
    ['an audio post', { postType: 'audio', postMedia: [audio] }, 'audio', 'notMuted'],
    ['an empty media list', { postMedia: [] }, 'unavailable', null],
    ['no media list', { postMedia: undefined }, 'unavailable', null],
    [
      'an unknown media kind',
      { postMedia: [{ uuid: 'x', mediaType: 'gif' }] },
      'unavailable',
      null,
    ],
  ])('shows %s with the right tile and badge', (_case, changes, kind, badge) => {
    renderWithProviders(<PostGridTile post={post(changes)} />);
    expect(screen.getByTestId(`grid-tile-${kind}`)).toBeTruthy();
    const badges = screen.queryAllByTestId(/^grid-badge-/).map((node) => node.props.testID);
    expect(badges).toEqual(badge === null ? [] : [`grid-badge-${badge}`]);
  });

  it.each<[string, Partial<PostGridTilePost>, unknown]>([
    [
      'an image at the smallest quality',
      {},
      { uri: expect.stringMatching(/\/media\/post\/img-1\?quality=mini$/) },
    ],
    [
      'a video by its still picture',
      { postMedia: [video] },
      { uri: expect.stringMatching(/\/media\/post\/vid-1_thumb$/) },
    ],
    [
      'an audio cover',
      { postType: 'audio', postMedia: [audio], albumCover: 'img-3' },
      { uri: expect.stringMatching(/img-3\?quality=mini$/) },
    ],
    [
      'the built-in audio picture without a cover',
      { postType: 'audio', postMedia: [audio] },
      pictures.audioThumb,
    ],
  ])('draws %s', (_case, changes, source) => {
    renderWithProviders(<PostGridTile post={post(changes)} />);
    expect(shownSource()).toEqual(source);
  });

  it("draws a status post's text without links", () => {
    renderWithProviders(
      <PostGridTile post={post({ postType: 'status', description: 'Out at the #coast' })} />,
    );
    expect(screen.getByText(/Out at the/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('gridTileSize', () => {
  it.each([
    [3, 360, { frame: 120, media: 116, status: 116, statusBox: 110 }],
    [undefined, 360, { frame: undefined, media: 105, status: 95, statusBox: 90 }],
  ])('with %p tiles per row on a %p point screen', (itemsPerRow, width, size) => {
    expect(gridTileSize(itemsPerRow, width)).toEqual(size);
  });
});
