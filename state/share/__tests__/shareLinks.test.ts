import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes } from '@/app/actionTypes';
import { Config } from '@/app/config';
import { setJwt } from '@/app/httpClient';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as shareFake from '@/platform/share/fake';

import { sharePostOutside, shareUrl } from '../shareOperations';

const S = actionTypes.share;
const service = startLocalService();

beforeEach(() => {
  shareFake.reset();
  bugReportFake.reset();
  service.current().context.harness.outage = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setJwt(undefined);
});

describe('shareUrl', () => {
  it.each([
    ['handed to an app', { kind: 'shared', channel: 'mail' }, 'shared', [S.SHARE_URL_SUCCESS]],
    ['copied where there is no sheet', { kind: 'copied' }, 'shared', [S.SHARE_URL_SUCCESS]],
    ['dismissed, which is no share', { kind: 'dismissed' }, 'dismissed', [S.SHARE_URL_ERROR]],
    ['failed', new Error('No sheet'), 'failed', [S.SHARE_URL_ERROR]],
  ] as const)('a share %s', async (_case, outcome, end, after) => {
    shareFake.state.outcome = outcome;
    const { store, types, ofType } = makeRecordingStore();
    const link = 'https://kalvo.test/signup?grsf=ADA1';
    await expect(store.dispatch(shareUrl(link))).resolves.toBe(end);
    expect(shareFake.shared[0]?.url).toBe(link);
    expect(types().filter((type) => type.startsWith('kalvo/share/'))).toEqual([
      S.SHARE_URL,
      ...after,
    ]);
    // Only a share that went through is counted as one.
    expect(ofType(S.SHARE_URL_SUCCESS).map((action) => action.success)).toEqual(
      end === 'shared' ? [true] : [],
    );
    expect(ofType(S.SHARE_URL_ERROR).map((action) => action.dismissed)).toEqual(
      end === 'dismissed' ? [true] : end === 'failed' ? [false] : [],
    );
  });
});

describe('sharePostOutside', () => {
  it('shares the post link with a new code from the service each time', async () => {
    service.signInAs('bob');
    const { store, types } = makeRecordingStore();
    await store.dispatch(sharePostOutside('ada', 'album-1-post', 101));
    await store.dispatch(sharePostOutside('ada', 'album-1-post', 101));
    const [first, second] = shareFake.shared.map((content) => content.url);
    expect(first).toMatch(
      new RegExp(`^${Config.domain}/t/@ada/album-1-post\\?shareCode=[0-9a-f]+$`),
    );
    expect(second).not.toBe(first);
    expect(types().filter((type) => type.startsWith('kalvo/share/'))).toEqual([
      S.SHARE_POST_OUTSIDE,
      S.SHARE_POST_OUTSIDE_SUCCESS,
      S.SHARE_POST_OUTSIDE,
      S.SHARE_POST_OUTSIDE_SUCCESS,
    ]);
  });

  it('shares the plain link, encoded once, when the code cannot be had', async () => {
    setJwt(undefined); // the service refuses the code: 401
    const { store } = makeRecordingStore();
    await store.dispatch(sharePostOutside('a b', 'my slug%', 7));
    expect(shareFake.shared[0]?.url).toBe(`${Config.domain}/t/@a%20b/my%20slug%25`);
    expect(bugReportFake.exceptions()).toHaveLength(1);
  });

  it('ends in its error when the member closes the sheet', async () => {
    service.signInAs('bob');
    shareFake.state.outcome = { kind: 'dismissed' };
    const { store, types } = makeRecordingStore();
    await expect(store.dispatch(sharePostOutside('ada', 'album-1-post', 101))).resolves.toBe(
      'dismissed',
    );
    expect(types()).not.toContain(S.SHARE_POST_OUTSIDE_SUCCESS);
  });
});
