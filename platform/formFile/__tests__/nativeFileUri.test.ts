import { nativeFileUri } from '../nativeFileUri';

describe('nativeFileUri', () => {
  it.each([
    ['file:///data/user/0/cache/pick.jpeg', true, 'file:///data/user/0/cache/pick.jpeg'],
    ['file:///var/mobile/tmp/pick.jpeg', false, '/var/mobile/tmp/pick.jpeg'],
    ['/var/mobile/tmp/pick.jpeg', false, '/var/mobile/tmp/pick.jpeg'],
    ['content://media/external/images/7', true, 'content://media/external/images/7'],
  ])('%s on android=%s is sent as %s', (uri, android, expected) => {
    expect(nativeFileUri(uri, android)).toBe(expected);
  });
});
