import type { Locator } from '@playwright/test';

/** The videos inside `within` that are playing now. */
export async function playingVideos(within: Locator): Promise<number> {
  return within
    .locator('video')
    .evaluateAll(
      (videos) =>
        videos.filter(
          (video) => !(video as HTMLVideoElement).paused && !(video as HTMLVideoElement).ended,
        ).length,
    );
}
