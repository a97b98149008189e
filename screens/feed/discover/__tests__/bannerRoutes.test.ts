import { bannerDestination } from '../bannerRoutes';

describe('bannerDestination', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a profile',
      { nav: 'Profile', params: { username: 'ada' } },
      { route: 'Profile', params: { username: 'ada' } },
    ],
    [
      'an album, without the parameters it does not know',
      { nav: 'FocusMode', params: { albumId: 'album-ref-3', onOpen: 'x', screen: 'Payment' } },
      { route: 'FocusMode', params: { albumId: 'album-ref-3' } },
    ],
    ['a tab', { nav: 'Home', params: {} }, { tab: 'Home' }],
    ['the boosts page without parameters', { nav: 'Boosts' }, { route: 'Boosts', params: {} }],
  ])('opens %s', (_case, item, destination) => {
    expect(bannerDestination(item as never)).toEqual(destination);
  });

  it.each<[string, unknown]>([
    ['a route the app lacks', { nav: 'Wonderland', params: {} }],
    ['a route name inherited by every object', { nav: 'constructor' }],
    ['the payment screen', { nav: 'Payment', params: {} }],
    ['the credits screen', { nav: 'Credits', params: {} }],
    ['the payment history', { nav: 'PaymentHistory' }],
    ['a profile without a member', { nav: 'Profile', params: {} }],
    ['a profile whose name could leave its path', { nav: 'Profile', params: { username: '../x' } }],
    ['an album named by an object', { nav: 'FocusMode', params: { albumId: { id: 1 } } }],
    [
      'a feed opened at a negative place',
      { nav: 'SingleAlbumFeed', params: { initialRenderIndex: -1 } },
    ],
  ])('refuses %s', (_case, item) => {
    expect(bannerDestination(item as never)).toBeNull();
  });
});
