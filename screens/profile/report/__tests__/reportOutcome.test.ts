/*
 * Checks what a member is told after a report, in two parts. The first feeds made-up failures
 * straight to `reportOutcomeOf`; the second sends real operations to a local service and passes
 * the post results through the same function. Together they tie the wording to the answers the
 * service gives.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import type { Failure } from '@/app/failure';
import type { Outage } from '@/dev/service/context';
import { actionTypes } from '@/app/actionTypes';
import { postReportUser } from '@/state/followLists/followListsOperations';
import { reportPost } from '@/state/post/commentScreenOperations';

import { REPORT_NOT_SENT, REPORT_THANKS, reportOutcomeOf } from '../reportOutcome';

/**
 * One service serves the whole file, so its outage setting and its signed-in member are set anew
 * before each test.
 */
const service = startLocalService();

beforeEach(() => {
  // The outage test lifts its own outage only if it gets that far; this keeps a failed run from
  // spoiling the next test.
  service.current().context.harness.outage = null;
  service.signInAs('ada');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The body is null unless a case needs one, which shows that 409 and 5xx are told apart by status
 * alone.
 */
const http = (status: number, error: unknown = null): Failure => ({ kind: 'http', status, error });

describe('what a report tells the member', () => {
  // The 409 case carries the service's own sentence, yet the expected text is the app's. Only the
  // 400 case passes the service's words through, and only success and 409 go back.
  it.each<[string, Failure | null, { title: string; message: string; back: boolean }]>([
    ['taken', null, { title: 'Success', message: REPORT_THANKS, back: true }],
    [
      'already reported (409)',
      http(409, { code: 'ALREADY_REPORTED', message: 'You have already reported this post.' }),
      { title: 'Sorry', message: 'Seems like you have already reported this post.', back: true },
    ],
    ['a 500', http(500), { title: 'Sorry', message: REPORT_NOT_SENT, back: false }],
    ['a 503', http(503), { title: 'Sorry', message: REPORT_NOT_SENT, back: false }],
    [
      'no network',
      { kind: 'network', message: 'Network Error' },
      { title: 'Sorry', message: REPORT_NOT_SENT, back: false },
    ],
    [
      'another refusal (400)',
      http(400, { code: 'NOTE_TOO_LONG', message: 'Reports are at most 1000 characters' }),
      { title: 'Sorry', message: 'Reports are at most 1000 characters', back: false },
    ],
  ])('%s', (_case, failure, expected) => {
    expect(reportOutcomeOf('post', failure)).toEqual(expected);
  });

  it('names a member for a member already reported', () => {
    expect(reportOutcomeOf('user', http(409)).message).toBe(
      'Seems like you have already reported this user.',
    );
  });
});

describe('reports against the service', () => {
  it('a second report of the same post is answered as already reported', async () => {
    const { store } = makeRecordingStore();
    expect(await store.dispatch(reportPost(102, 'Spam'))).toBeNull();
    // The reason differs from the first one, so it is the post and not the text that makes a
    // report a repeat.
    const again = await store.dispatch(reportPost(102, 'Still spam'));
    expect(reportOutcomeOf('post', again).message).toBe(
      'Seems like you have already reported this post.',
    );
  });

  // Each case has its own post id, so a report accepted in one cannot turn the other's into a 409.
  it.each<[string, Outage, number]>([
    ['a 5xx', { status: 503 }, 103],
    ['no answer', { drop: true }, 104],
  ])(
    'with %s the post report was not sent, and can be sent again',
    async (_case, outage, postId) => {
      const { store } = makeRecordingStore();
      service.current().context.harness.outage = outage;
      const failure = await store.dispatch(reportPost(postId, 'Spam'));
      expect(reportOutcomeOf('post', failure)).toMatchObject({ message: REPORT_NOT_SENT });
      service.current().context.harness.outage = null;
      // Null means accepted. Had the failed try been recorded, this second one would come back as
      // a 409.
      expect(await store.dispatch(reportPost(postId, 'Spam'))).toBeNull();
    },
  );

  it('a member reported twice is answered as already reported', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(postReportUser('bob', 'Spam'));
    const again = await store.dispatch(postReportUser('bob', 'Spam'));
    // The member report resolves to an action and not to a bare failure, so the status is looked
    // for inside its `error`.
    expect(again).toMatchObject({
      type: actionTypes.user.USER_REPORT_ERROR,
      error: { kind: 'http', status: 409 },
    });
  });
});
