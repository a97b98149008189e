// First, so the client gives up on a stall quickly.
import '@/app/__tests__/lib/shortRequestTimeout';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeFinishedPost } from '@/app/__tests__/lib/postBuilders';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as formFileFake from '@/platform/formFile/fake';
import { albumCreation, newPublication } from '@/state/albums/albumCreation';

import { MediaUploadError, postCreation } from '../postCreation';

const service = startLocalService();

const imagePost = () =>
  makeFinishedPost({
    type: 'image',
    description: null,
    media: [{ uri: 'file:///picked/one.jpg' }],
  });

/** Counts the waits between tries without waiting. */
function recordedWaits() {
  const waits: number[] = [];
  return { waits, wait: async (ms: number) => void waits.push(ms) };
}

beforeEach(() => {
  const { db, signer, harness } = service.current().context;
  harness.outage = null;
  setJwt(signer.issue(db.members[0]!));
  alertFake.reset();
  bugReportFake.reset();
  formFileFake.reset();
  formFileFake.files.set('file:///picked/one.jpg', new Uint8Array(3).fill(1));
});

afterEach(() => {
  service.current().context.harness.outage = null;
});

describe('an upload on a line that stalls', () => {
  it('fails after one stalled try, so the member hears of it at once', async () => {
    // Every upload is held without an answer; the post itself is created.
    service.current().context.harness.outage = { stall: true, method: 'PUT' };
    const { waits, wait } = recordedWaits();

    const error = await failureOf(postCreation.create(imagePost(), { wait }));

    expect(error).toBeInstanceOf(MediaUploadError);
    expect(waits).toEqual([]);
  });

  it('stops when the member gives the album up, puts no post into it and tells no one', async () => {
    service.current().context.harness.outage = { stall: true, method: 'PUT' };
    const controller = new AbortController();
    const publication = newPublication();
    const { wait } = recordedWaits();

    const creation = albumCreation.create(
      { title: 'Left', liveHashtag: null, allowAwards: true, allowComments: true },
      { coverPost: imagePost(), posts: [] },
      publication,
      { wait, signal: controller.signal },
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    await failureOf(creation);

    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
    expect(publication.isComplete).toBe(false);
    const album = service.current().context.db.albums.find((entry) => entry.title === 'Left');
    expect(service.current().context.db.posts.filter((post) => post.albumId === album?.id)).toEqual(
      [],
    );
  });
});
