import { useEffect, useState } from 'react';

import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppDispatch } from '@/app/store/types';
import { isWeb } from '@/platform/detection';
import {
  albumCreation,
  type CreatedAlbum,
  newPublication,
  type Publication,
} from '@/state/albums/albumCreation';
import { createAlbum } from '@/state/albums/albumsOperations';
import { feedActions } from '@/state/feed/feedOperations';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';
import { AddToast, ToastTypes } from '@/ui/toasts';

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

  /**
   * Resolves with the album once it is published, undefined after a failure the member was
   * told of (or while another try runs).
   */
  async publish(
    dispatch: AppDispatch,
    title: string,
    coverPost: FinishedPost,
    posts: readonly FinishedPost[],
  ): Promise<CreatedAlbum | undefined> {
    if (this.isInFlight) return undefined;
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
      return undefined;
    }
    if (result === undefined) return undefined;
    this.publication = undefined;
    return result.album;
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

/** The toast that tells the member an album is live, and how long it stays. */
export const PUBLISHED_TOAST = { message: 'Your album was published!', lifeMs: 10_000 } as const;

/**
 * After a publication: Home's New tab asks for its first page again, so the album is at its
 * top at once. A phone hears of the live album from the service's push message, which shows
 * the toast; a browser gets no push messages, so the composer shows it there.
 */
function announcePublished(dispatch: AppDispatch, album: CreatedAlbum): void {
  void dispatch(feedActions.getLatestFeed());
  if (!isWeb) return;
  void dispatch(
    AddToast({
      message: PUBLISHED_TOAST.message,
      type: ToastTypes.SUCCESS,
      desiredTimeout: PUBLISHED_TOAST.lifeMs,
      onPress: () =>
        NavigationService.navigate(RouteNames.FocusMode, { albumId: String(album.albumId) }),
    }),
  );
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

  /** Resolves true once the album is published. */
  const publish = async (title: string, cover: FinishedPost, posts: readonly FinishedPost[]) => {
    setIsPublishing(true);
    const album = await session.publish(dispatch, title, cover, posts);
    setIsPublishing(false);
    if (album === undefined) return false;
    announcePublished(dispatch, album);
    return true;
  };

  return { isPublishing, publish, giveUp: () => session.giveUp() };
}
