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

/** The album a deletion names: the key it was deleted by, and the album when it was known. */
export type DeletedAlbum = {
  readonly albumId: EntityId;
  readonly album?: NamedAlbum | null;
};

/**
 * Whether `key` (an album's id or ref, as a list item or a post carries it) names the deleted
 * album: by the key the deletion went by, or by the id or ref of the album deleted.
 */
export function namesDeletedAlbum(
  deleted: DeletedAlbum,
  key: EntityId | null | undefined,
): boolean {
  if (!isGiven(key)) return false;
  if (String(key) === String(deleted.albumId)) return true;
  return namesAlbum(key, deleted.album ?? null);
}

/** Whether the album record is the deleted one (named by its id or its ref). */
export function isDeletedAlbum(deleted: DeletedAlbum, album: NamedAlbum | null | undefined) {
  if (album === null || album === undefined) return false;
  return namesDeletedAlbum(deleted, album.id) || namesDeletedAlbum(deleted, album.ref);
}
