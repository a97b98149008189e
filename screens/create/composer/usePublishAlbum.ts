import { useEffect, useState } from 'react';

import type { AppDispatch } from '@/app/store/types';
import { albumCreation, newPublication, type Publication } from '@/state/albums/albumCreation';
import { createAlbum } from '@/state/albums/albumsOperations';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

/**
 * One composer's publication, across its tries. The posts are passed as the composer holds
 * them (not copied): a retry finds what each of them already made by the record itself.
 */
class PublishSession {
  private publication: Publication | undefined;
  private isInFlight = false;
  /** Ends the running try's uploads when the member gives the album up. */
  private controller: AbortController | undefined;
  private isAbandoned = false;

  /** Resolves true once the album is published, false after a failure the member was told of. */
  async publish(
    dispatch: AppDispatch,
    title: string,
    coverPost: FinishedPost,
    posts: readonly FinishedPost[],
  ): Promise<boolean> {
    if (this.isInFlight) return false;
    this.isInFlight = true;
    this.publication ??= newPublication();
    this.controller = new AbortController();
    const result = await dispatch(
      createAlbum(
        { title, liveHashtag: null, allowAwards: true, allowComments: true },
        { coverPost, posts },
        this.publication,
        { signal: this.controller.signal },
      ),
    );
    this.isInFlight = false;
    // Given up while it ran: what it made goes now that nothing more is on its way.
    if (this.isAbandoned) {
      this.giveUp();
      return false;
    }
    if (result === undefined) return false;
    this.publication = undefined;
    return true;
  }

  /**
   * Removes what an unfinished publication made. A try still running is ended first (its
   * uploads stop) and its posts and album are removed once it has settled.
   */
  giveUp(): void {
    if (this.isInFlight) {
      this.isAbandoned = true;
      this.controller?.abort();
      return;
    }
    const unfinished = this.publication;
    if (unfinished === undefined) return;
    this.publication = undefined;
    void albumCreation.discard(unfinished);
  }
}

/**
 * Publishes the composer's album, once at a time. A failed publication is kept: the next try
 * goes on from what the service has, and giving up (or leaving the composer, which the member
 * may do while the files upload) removes it.
 */
export function usePublishAlbum(dispatch: AppDispatch) {
  const [session] = useState(() => new PublishSession());
  const [isPublishing, setIsPublishing] = useState(false);

  useEffect(() => () => session.giveUp(), [session]);

  const publish = async (title: string, cover: FinishedPost, posts: readonly FinishedPost[]) => {
    setIsPublishing(true);
    const isPublished = await session.publish(dispatch, title, cover, posts);
    setIsPublishing(false);
    return isPublished;
  };

  return { isPublishing, publish, giveUp: () => session.giveUp() };
}
