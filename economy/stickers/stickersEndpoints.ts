import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { cursorOf, pathSegment, withQuery } from '@/app/requestUrl';
import type { AwardAnswer } from '@/economy/awards/awardsEndpoints';
import type { EntityId } from '@/state/entities/entityTypes';

import type { Sticker, StickerBook } from './stickersTypes';

const base = () => `${Config.apiUrl}/v1/stickers`;

/** The sticker book: GET /v1/stickers/books[?before=]. */
export function getStickersBook(before?: EntityId | null) {
  return httpClient.get<{ book?: StickerBook }>(
    withQuery(`${base()}/books`, { before: cursorOf(before) }),
  );
}

/** One page of a sticker list: GET /v1/stickers/lists/<listId>[?before=]. */
export function getStickersList(listId: EntityId, before?: EntityId | null) {
  return httpClient.get<{ stickers?: readonly Sticker[] }>(
    withQuery(`${base()}/lists/${pathSegment(listId)}`, { before: cursorOf(before) }),
  );
}

/** The sticker albums: GET /v1/stickers/albums[?before=]. */
export function getStickersAlbum(before?: EntityId | null) {
  return httpClient.get<unknown>(withQuery(`${base()}/albums`, { before: cursorOf(before) }));
}

/** Gives a sticker to a post: POST /v1/stickers/awards {postId, stickerId}. */
export function postStickerAwards(postId: EntityId, stickerId: EntityId) {
  return httpClient.post<AwardAnswer>(`${base()}/awards`, { postId, stickerId });
}

export const stickersApi = { getStickersBook, getStickersList, getStickersAlbum, postStickerAwards };
