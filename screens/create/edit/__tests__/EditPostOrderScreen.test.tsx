/*
 * Covers the tile that draws one post, the helper that orders posts, and the screen that joins
 * them. The tile and the helper are tested directly with small literal posts. The screen is opened
 * through the app navigator against a fake service, and its alert is read from the fake alert
 * module instead of a native dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerRequests } from '@/app/__tests__/lib/answerRequests';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as alertFake from '@/platform/alert/fake';
import type { Post } from '@/state/entities/entityTypes';

import { AlbumPostTile, tileKindOf } from '../AlbumPostTile';
import { ORDER_NOT_SAVED, postsInOrder } from '../EditPostOrderScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Builds a post from an id and only the fields that a case depends on.
 */
const post = (id: number, fields: Partial<Post> = {}): Post => ({ id, ...fields });

describe('AlbumPostTile', () => {
  // The first row sets the type against the file on purpose: a video post holding an image file
  // must still be a video, so the file is consulted only when the type is missing.
  it.each<[string, Partial<Post>, string]>([
    ['a post type', { postType: 'video', postMedia: [{ uuid: 'a', mediaType: 'image' }] }, 'video'],
    ['no post type and an audio file', { postMedia: [{ uuid: 'a', mediaType: 'audio' }] }, 'audio'],
    ['neither', { postMedia: [] }, 'none'],
  ])('takes the kind from %s', (_what, fields, kind) => {
    expect(tileKindOf(post(1, fields))).toBe(kind);
  });

  it.each<[string, Partial<Post>, string]>([
    [
      'an image',
      { postType: 'image', postMedia: [{ uuid: 'p1', mediaType: 'image' }] },
      '/media/post/p1',
    ],
    [
      'a video',
      { postType: 'video', postMedia: [{ uuid: 'v1', mediaType: 'video' }] },
      '/media/post/v1_thumb',
    ],
    [
      'an audio post',
      { postMedia: [{ uuid: 's1', mediaType: 'audio' }], albumCover: 'c1' },
      '/media/post/c1',
    ],
  ])('shows %s from the service', (_what, fields, path) => {
    renderWithProviders(<AlbumPostTile post={post(1, fields)} />);
    // The closing quote pins the end of the address. Without it, "/media/post/p1" would also match
    // an address that goes on with "_thumb".
    expect(JSON.stringify(screen.toJSON())).toContain(`${path}"`);
  });
});

describe('EditPostOrder', () => {
  it('lists each post once, in the album’s order', () => {
    // An object with integer-like keys lists 5 before 9, so the expected [9, 5] can only come from
    // postContent. Post 9 appears twice there to show that the repeat is dropped.
    const feed = {
      posts: { '5': post(5), '9': post(9) },
      postContent: [
        { id: 'a', postId: 9 },
        { id: 'b', postId: 5 },
        { id: 'c', postId: 9 },
      ],
    };
    expect(postsInOrder(feed).map((entry) => entry.id)).toEqual([9, 5]);
  });

  it('says that it cannot save the order instead of pretending to', async () => {
    const service = answerRequests(() => ({
      status: 200,
      body: {
        posts: { '5': post(5, { postType: 'status', description: 'Hello' }) },
        postContent: [{ id: 'a', postId: 5 }],
        hasMore: false,
      },
    }));
    // The fake keeps its alerts at module level, so earlier ones must be cleared before the exact
    // comparison below.
    alertFake.reset();
    const navigation = await renderNavigation('App');
    await navigation.run(() => NavigationService.navigate('EditPostOrder', { albumId: 3 }));
    // The rest of the app may send requests of its own, so only album paths are compared; exactly
    // one load is expected.
    const albumRequests = service.sent.filter((request) => request.path.startsWith('/v2/albums'));
    expect(albumRequests.map((request) => request.path)).toEqual(['/v2/albums/3/posts']);
    expect(await screen.findByText('Hello')).toBeTruthy();

    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: ORDER_NOT_SAVED.title, message: ORDER_NOT_SAVED.message }),
    ]);
    service.stop();
  });
});
