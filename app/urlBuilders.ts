import { Config } from './config';
import { pathSegment, withQuery } from './requestUrl';

// Web links of the service and media URLs under the API base. Identifiers the service issued
// (uuids, usernames, references, codes) go in unchanged; only member-typed text is encoded.

/** The image qualities callers ask for; without one the service picks its default. */
export type ImageQuality = 'mini' | 'small' | 'medium';

export type StickerSize = 'Small' | 'Medium' | 'Large';

export type StickerImages = {
  imagePathSmall: string;
  imagePathMedium: string;
  imagePathLarge: string;
};

export type PostMediaOptions = {
  /** Accepted for the callers' sake; the service sizes media by quality alone. */
  size?: string;
  quality?: ImageQuality | '' | null;
  thumbnail?: boolean;
};

/** An empty quality still counts: only an absent or null one leaves the query off. */
function qualityQuery(quality: ImageQuality | '' | null | undefined): string {
  return quality === undefined || quality === null ? '' : `?quality=${quality}`;
}

/** The web page of a post; a non-empty share code credits the member who shared it. */
export function getPostDetailUrl(
  username: string,
  postRef: string | number,
  shareCode?: string,
): string {
  // Names and references come from service answers: each stays one segment of the path.
  const base = `${Config.domain}/t/@${encodeURIComponent(username)}/${encodeURIComponent(String(postRef))}`;
  return shareCode !== undefined && shareCode !== ''
    ? `${base}?shareCode=${encodeURIComponent(shareCode)}`
    : base;
}

export function getInviteUrl(code: string): string {
  return `${Config.domain}/signup?grsf=${code}`;
}

/** The posts of a hashtag; the tag is member text, so it is encoded as one path segment. */
export function getHashtagUrl(tag: string, cursor?: string | number | null): string {
  return withQuery(`${Config.domain}/api/search/posts/with/${pathSegment(tag)}`, {
    before: cursor ?? undefined,
  });
}

/** A post medium; "_thumb" gives its still picture (a video's thumbnail). */
export function getPostMediaUrl(
  uuid: string,
  _size?: string,
  quality?: ImageQuality | '' | null,
  thumbnail?: boolean,
): string {
  const suffix = thumbnail === true ? '_thumb' : '';
  return `${Config.apiUrl}/media/post/${uuid}${suffix}${qualityQuery(quality)}`;
}

export function getUrlForPostMedia(
  medium: { uuid: string },
  { size, quality, thumbnail }: PostMediaOptions = {},
): string {
  return getPostMediaUrl(medium.uuid, size, quality, thumbnail);
}

/** A profile photo; a photo picked on the device and not yet uploaded is already a full URL. */
export function getProfilePhotoUrl(photo: string, isFullUrl = false): string {
  return isFullUrl ? photo : `${Config.apiUrl}/media/profile/${photo}`;
}

export function getBannerUrl(
  uuid: string,
  _size?: string,
  quality?: ImageQuality | '' | null,
): string {
  return `${Config.apiUrl}/media/banners/${uuid}${qualityQuery(quality)}`;
}

/** A sticker's image of one size; an unknown size gets the medium image. */
export function getStickerUrl(
  sticker: StickerImages,
  size: StickerSize | string = 'Medium',
): string {
  const path =
    size === 'Small'
      ? sticker.imagePathSmall
      : size === 'Large'
        ? sticker.imagePathLarge
        : sticker.imagePathMedium;
  return `${Config.apiUrl}/media/${path}`;
}

export function getConversationMediaUrl(
  conversationId: string | number,
  mediaUuid: string,
): string {
  return `${Config.apiUrl}/media/conversations/${conversationId}/${mediaUuid}`;
}
