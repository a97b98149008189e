import type { EntityId } from '@/state/entities/entityTypes';

import type { AlbumTarget } from './albumsTypes';

/**
 * How an album is named. The service looks an album up by its id or by its ref alike, so a
 * route may carry either (Home hands over a feed item's id, a search result its ref or, without
 * one, its id); edits and deletion go by the ref; the album's posts go by its id. Every place
 * that names an album takes the name from here, so two routes to one album reach one album.
 */
export type NamedAlbum = {
  readonly id?: EntityId | null;
  readonly ref?: string | null;
};

const isGiven = (value: EntityId | null | undefined): value is EntityId =>
  value !== undefined && value !== null && value !== '';

/** What a route or a lookup names the album by: its id, else its ref. */
export function albumKeyOf(album: NamedAlbum | null | undefined): EntityId | undefined {
  if (album === null || album === undefined) return undefined;
  if (isGiven(album.id)) return album.id;
  return isGiven(album.ref) ? album.ref : undefined;
}

/** What an edit or a deletion names the album by: its ref, else its id. */
export function albumChangeKeyOf(album: NamedAlbum | null | undefined): EntityId | undefined {
  if (album === null || album === undefined) return undefined;
  if (isGiven(album.ref)) return album.ref;
  return isGiven(album.id) ? album.id : undefined;
}

/** Whether `key` names this album, as its id or as its ref (an id as text names it too). */
export function namesAlbum(key: EntityId | null | undefined, album: NamedAlbum | null): boolean {
  if (!isGiven(key) || album === null) return false;
  const text = String(key);
  return (isGiven(album.id) && String(album.id) === text) || album.ref === text;
}

/**
 * What an album route opens: the album its `albumId` names (an id or a ref), else the album of
 * the link segment it carries (`albumSlug`); undefined when it names nothing.
 */
export function albumTargetOf(
  albumId: EntityId | null | undefined,
  albumSlug: string | null | undefined,
): AlbumTarget | undefined {
  if (isGiven(albumId)) return { albumKey: albumId };
  return isGiven(albumSlug) ? { link: albumSlug } : undefined;
}
