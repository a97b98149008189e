import { describeFailure } from '@/app/failure';
import type { RequestOptions } from '@/app/httpClient';
import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import type { EntityId } from '@/state/entities/entityTypes';
import { postCreation, type PostCreationOptions } from '@/state/postCreation/postCreation';
import type {
  FinishedPost,
  PostCreationResult,
  PostProgress,
} from '@/state/postCreation/postCreationTypes';
import * as postEndpoints from '@/state/post/postEndpoints';

import * as albumsEndpoints from './albumsEndpoints';
import type { Album, AlbumContent, AlbumInfo } from './albumsTypes';

export type CreatedAlbum = Album & { albumId: EntityId };

export type AlbumCreationResult = {
  readonly album: CreatedAlbum;
  readonly coverPost: PostCreationResult;
  readonly posts: readonly PostCreationResult[];
  readonly associations: {
    readonly request: albumsEndpoints.AlbumPosts;
    readonly response: unknown;
  };
};

/**
 * What one publication has made on the service so far, kept by the composer across tries:
 * a retry reuses the album, the posts and the files already there, and a publication given up
 * removes them (`discard`), so nothing is left outside an album.
 */
export type Publication = {
  album?: CreatedAlbum;
  /** The title the album was created or last saved with. */
  albumTitle?: string;
  readonly posts: Map<FinishedPost, PostProgress>;
  /** Set once the album holds its posts: nothing is left to reuse or remove. */
  isComplete: boolean;
};

export function newPublication(): Publication {
  return { posts: new Map(), isComplete: false };
}

function progressOf(publication: Publication, record: FinishedPost): PostProgress {
  let progress = publication.posts.get(record);
  if (progress === undefined) {
    progress = { uploaded: new Set() };
    publication.posts.set(record, progress);
  }
  return progress;
}

async function albumFor(info: AlbumInfo, publication: Publication): Promise<CreatedAlbum> {
  const made = publication.album;
  if (made !== undefined && publication.albumTitle === info.title) return made;
  // The member changed the title after a failed try. The album holds no posts yet (they are
  // put in last), so the old one goes and a new one takes the title.
  if (made !== undefined) {
    publication.album = undefined;
    await removeQuietly([albumsEndpoints.deleteAlbum(made.ref, QUIET)]);
  }
  const album = await albumsEndpoints.createAlbum(info);
  publication.album = album;
  publication.albumTitle = info.title;
  return album;
}

function showFailure(): void {
  alerts.show(
    'We apologize',
    'There was some sort of problem while creating your Album. \nPlease try again in a moment.',
    [{ text: 'Dismiss', style: 'cancel' }],
    { cancelable: true },
  );
}

/**
 * Creates an album with its cover post, then the further posts at once, each with all its
 * files, and then puts the posts into the album. Resolves with everything made. On any
 * failure it tells the member ("We apologize") and rejects with the failure; `publication`
 * then holds what was made, for a retry or for `discard`.
 */
async function create(
  albumInfo: AlbumInfo,
  content: AlbumContent,
  publication: Publication = newPublication(),
  options: Pick<PostCreationOptions, 'wait' | 'signal'> = {},
): Promise<AlbumCreationResult> {
  const publish = (record: FinishedPost) =>
    postCreation.create(record, { ...options, progress: progressOf(publication, record) });
  try {
    const album = await albumFor(albumInfo, publication);
    const coverPost = await publish(content.coverPost);
    const posts = await Promise.all(content.posts.map(publish));
    // Given up while the files went up: the posts are not put into the album.
    options.signal?.throwIfAborted();
    const request: albumsEndpoints.AlbumPosts = {
      postIds: posts.map((result) => result.post.id),
      albumCoverPostId: coverPost.post.id,
    };
    const response = await albumsEndpoints.addPostsToAlbum(album.albumId, request);
    publication.isComplete = true;
    const result: AlbumCreationResult = {
      album,
      coverPost,
      posts,
      associations: { request, response },
    };
    bugReport.log(
      'debug',
      JSON.stringify({ album: album.albumId, associations: result.associations }),
    );
    return result;
  } catch (error) {
    // A member who gave the album up has left the composer: there is no one to tell.
    if (options.signal?.aborted !== true) showFailure();
    throw error;
  }
}

/**
 * Removals of what a publication made happen behind the member's back: a failure is only
 * logged, never shown.
 */
const QUIET: RequestOptions = {
  customErrorHandler: (error) => {
    throw error;
  },
};

async function removeQuietly(removals: readonly Promise<unknown>[]): Promise<void> {
  for (const outcome of await Promise.allSettled(removals)) {
    if (outcome.status === 'rejected') {
      bugReport.log(
        'warn',
        'Could not remove an unpublished album or post',
        JSON.stringify(describeFailure(outcome.reason)),
      );
    }
  }
}

/**
 * Removes what an unfinished publication made: its posts, then its album. Resolves when done;
 * a removal that fails is logged and the others still run.
 */
async function discard(publication: Publication): Promise<void> {
  if (publication.isComplete) return;
  const posts = [...publication.posts.values()].flatMap(({ post }) =>
    post === undefined ? [] : [post],
  );
  const album = publication.album;
  publication.posts.clear();
  publication.album = undefined;
  await removeQuietly(posts.map((post) => postEndpoints.deletePostById(post.id, QUIET)));
  if (album !== undefined) await removeQuietly([albumsEndpoints.deleteAlbum(album.ref, QUIET)]);
}

/** The album-creation service. */
export const albumCreation = { create, discard } as const;
