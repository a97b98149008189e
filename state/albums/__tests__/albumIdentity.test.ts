import { albumChangeKeyOf, albumKeyOf, albumTargetOf, namesAlbum } from '../albumIdentity';

describe('how an album is named', () => {
  it.each([
    ['id and ref', { id: 7, ref: 'album-ref-7' }, 7, 'album-ref-7'],
    ['a ref only', { ref: 'album-ref-7' }, 'album-ref-7', 'album-ref-7'],
    ['an id only', { id: '7', ref: '' }, '7', '7'],
    ['neither', { id: null, ref: null }, undefined, undefined],
  ])('with %s: routes by id, changes by ref', (_, album, routeKey, changeKey) => {
    expect(albumKeyOf(album)).toBe(routeKey);
    expect(albumChangeKeyOf(album)).toBe(changeKey);
  });

  it.each([
    ['its id as a number', 7, true],
    ['its id as text', '7', true],
    ['its ref', 'album-ref-7', true],
    ['another id', 8, false],
    ['nothing', undefined, false],
  ])('a key that is %s names it: %s', (_, key, names) => {
    expect(namesAlbum(key, { id: 7, ref: 'album-ref-7' })).toBe(names);
  });

  it.each([
    ['an album id', 7, 'summer', { albumKey: 7 }],
    ['a ref in the album id', 'album-ref-7', undefined, { albumKey: 'album-ref-7' }],
    ['only a link segment', undefined, 'post-105', { link: 'post-105' }],
    ['nothing', '', '', undefined],
  ])('a route with %s opens %j', (_, albumId, albumSlug, target) => {
    expect(albumTargetOf(albumId, albumSlug)).toEqual(target);
  });
});
