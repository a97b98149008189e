import { Config } from '@/app/config';
import {
  getBannerUrl,
  getConversationMediaUrl,
  getHashtagUrl,
  getInviteUrl,
  getPostDetailUrl,
  getPostMediaUrl,
  getProfilePhotoUrl,
  getStickerUrl,
  getUrlForPostMedia,
} from '@/app/urlBuilders';

const web = Config.domain;
const api = Config.apiUrl;

const sticker = {
  imagePathSmall: 'stickers/cat_s.png',
  imagePathMedium: 'stickers/cat_m.png',
  imagePathLarge: 'stickers/cat_l.png',
};

describe('media URLs', () => {
  it.each([
    [
      'a thumbnail with quality',
      getPostMediaUrl('u1', undefined, 'mini', true),
      `${api}/media/post/u1_thumb?quality=mini`,
    ],
    ['an empty quality', getPostMediaUrl('u1', undefined, ''), `${api}/media/post/u1?quality=`],
    ['a null quality', getPostMediaUrl('u1', undefined, null), `${api}/media/post/u1`],
    ['only a size', getPostMediaUrl('u1', 'large'), `${api}/media/post/u1`],
    [
      'a thumbnail flag set to false',
      getPostMediaUrl('u1', undefined, 'small', false),
      `${api}/media/post/u1?quality=small`,
    ],
    [
      'a medium with options',
      getUrlForPostMedia({ uuid: 'u2' }, { quality: 'medium', thumbnail: true }),
      `${api}/media/post/u2_thumb?quality=medium`,
    ],
    ['a medium without options', getUrlForPostMedia({ uuid: 'u2' }), `${api}/media/post/u2`],
    [
      'a profile photo',
      getProfilePhotoUrl('avatar-ada.jpg'),
      `${api}/media/profile/avatar-ada.jpg`,
    ],
    [
      'a picked photo, already a full URL',
      getProfilePhotoUrl('file:///tmp/p.jpg', true),
      'file:///tmp/p.jpg',
    ],
    ['a banner with only a size', getBannerUrl('b1', 'large'), `${api}/media/banners/b1`],
    [
      'a banner with quality',
      getBannerUrl('b1', undefined, 'small'),
      `${api}/media/banners/b1?quality=small`,
    ],
    ['a sticker by default size', getStickerUrl(sticker), `${api}/media/stickers/cat_m.png`],
    ['a small sticker', getStickerUrl(sticker, 'Small'), `${api}/media/stickers/cat_s.png`],
    ['a large sticker', getStickerUrl(sticker, 'Large'), `${api}/media/stickers/cat_l.png`],
    [
      'a sticker of an unknown size',
      getStickerUrl(sticker, 'small'),
      `${api}/media/stickers/cat_m.png`,
    ],
    ['a chat medium', getConversationMediaUrl(42, 'm9'), `${api}/media/conversations/42/m9`],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('web links', () => {
  it.each([
    [
      'a post with a share code',
      getPostDetailUrl('ada', 'morning-light', 'SC1'),
      `${web}/t/@ada/morning-light?shareCode=SC1`,
    ],
    [
      'a post with an empty share code',
      getPostDetailUrl('ada', 'morning-light', ''),
      `${web}/t/@ada/morning-light`,
    ],
    ['a post without a share code', getPostDetailUrl('ada', 17), `${web}/t/@ada/17`],
    [
      'a post whose author and reference hold path characters',
      getPostDetailUrl('a/b', '../x?y', 'S&C'),
      `${web}/t/@a%2Fb/..%2Fx%3Fy?shareCode=S%26C`,
    ],
    ['an invitation', getInviteUrl('ADA1'), `${web}/signup?grsf=ADA1`],
    [
      'a hashtag without a cursor',
      getHashtagUrl('sunrise'),
      `${web}/api/search/posts/with/sunrise`,
    ],
    [
      'a hashtag with a cursor',
      getHashtagUrl('sunrise', 120),
      `${web}/api/search/posts/with/sunrise?before=120`,
    ],
    [
      'a typed tag, encoded as one segment',
      getHashtagUrl('rock & roll/90s?'),
      `${web}/api/search/posts/with/rock%20%26%20roll%2F90s%3F`,
    ],
    [
      'a cursor, encoded as a query value',
      getHashtagUrl('x', 'a&b=c'),
      `${web}/api/search/posts/with/x?before=a%26b%3Dc`,
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
