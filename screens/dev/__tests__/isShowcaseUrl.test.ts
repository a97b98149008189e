import { isShowcaseUrl } from '../isShowcaseUrl';

describe('isShowcaseUrl', () => {
  it.each([
    ['/dev/showcase', true, true],
    ['/dev/showcase/', true, true],
    ['/dev/showcase', false, false],
    ['/dev/showcase/buttons', true, false],
    ['/dev', true, false],
    ['/', true, false],
    [undefined, true, false],
  ])('%p with the showcase enabled %p: %p', (pathname, enabled, expected) => {
    expect(isShowcaseUrl(pathname, enabled)).toBe(expected);
  });
});
