import { cursorOf, isCursor, pathSegment, withQuery } from '@/app/requestUrl';

describe('request URLs', () => {
  it.each([
    ['a b/c', 'a%20b%2Fc'],
    ['coast?x=1#y', 'coast%3Fx%3D1%23y'],
    [42, '42'],
    ['../admin', '..%2Fadmin'],
  ])('put %p into a path as the one segment %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', true],
    [42, true],
    ['b2Zmc2V0OjEw', true],
  ])('count %p as a cursor: %p', (cursor, counts) => {
    expect(isCursor(cursor)).toBe(counts);
    expect(cursorOf(cursor)).toBe(counts ? cursor : undefined);
  });

  it.each([
    [{}, '/feed'],
    [{ before: undefined }, '/feed'],
    [{ count: 10, after: 'a&b=c' }, '/feed?count=10&after=a%26b%3Dc'],
    [{ query: 'rock & roll', page: 0 }, '/feed?query=rock%20%26%20roll&page=0'],
  ])('add the query %j, leaving out what is undefined', (parts, url) => {
    expect(withQuery('/feed', parts)).toBe(url);
  });
});
