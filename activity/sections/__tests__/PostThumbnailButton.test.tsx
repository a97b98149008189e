/*
 * Checks both sides of the thumbnail button: a post with an id opens on a press, and a row that
 * has no post or no id shows no button. The button is looked up by role and label, so changing its
 * accessibility label breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import { dark } from '@/ui/tokens/dark';

import type { ActivityPost } from '../../activityTypes';
import { PostThumbnailButton } from '../renderMedia';

// Puts the real push back, so the stub from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("a row's post thumbnail", () => {
  it('opens its post', () => {
    // The stub records the call and keeps the press from reaching a navigator, as none is mounted
    // here.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const post: ActivityPost = { id: 5, postType: 'status', description: 'hi' };
    renderWithProviders(<PostThumbnailButton post={post} withCover theme={dark} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the post' }));
    expect(push).toHaveBeenCalledWith(RouteNames.ViewPost, { postId: 5 });
  });

  it.each([
    ['no post', undefined],
    ['a post without an id', { postType: 'status', description: 'hi' }],
  ])('is left out for a row with %s', (_, post: ActivityPost | undefined) => {
    renderWithProviders(<PostThumbnailButton post={post} withCover={false} theme={dark} />);
    expect(screen.queryByRole('button', { name: 'Open the post' })).toBeNull();
  });
});
