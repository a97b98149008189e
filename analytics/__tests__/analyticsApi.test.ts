/*
 * Checks the request body made from one interaction event, and what `track` does when the local
 * service accepts, refuses or drops it. The event is built once and shared, while sign-in and the
 * fakes are renewed before each case. `track` resolves in all these cases, so a failure shows up
 * only in the bug-report fake.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import { ANALYTICS_URL, track } from '../analyticsApi';
import type { Interaction } from '../impressionTracker';
import { buildInteractionEvent, interactionBody } from '../interactionEvent';

const service = startLocalService();

const interaction: Interaction = {
  interactionType: 'view',
  contentType: 'album',
  contentId: 'album-ref-7',
  boostType: 'featured',
  contentSourceVersion: '2',
  lengthMs: 1500,
  details: {
    componentKey: 'AlbumFullScreenFeed',
    contentSource: 'feed:latest',
    codePushVersion: '',
  },
};

/**
 * A fixed id and time make the body predictable. Month 0 in `Date.UTC` is January, and the last
 * argument is milliseconds.
 */
const event = buildInteractionEvent(interaction, {
  messageId: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  sentAt: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  platform: 'android',
  screenName: 'Home',
  appVersion: '2.5.1',
});

beforeEach(() => {
  service.signInAs('ada');
  alertFake.reset();
  bugReportFake.reset();
});

afterEach(() => {
  // An outage left in place could answer the request of a later case.
  service.current().context.harness.outage = null;
});

describe('the interaction report', () => {
  it('carries the twelve fields in order, leaving the content source behind', () => {
    const body = interactionBody(event);
    // Arrays are compared by position, so moving a field in the body fails here just as a missing
    // one does.
    expect(Object.keys(body)).toEqual([
      'messageId',
      'sentAt',
      'platform',
      'contentType',
      'boostType',
      'contentId',
      'interactionType',
      'interactionLength',
      'screenName',
      'componentKey',
      'appVersion',
      'codePushVersion',
    ]);
    // The length is sent as a clock time: 1500 ms becomes one second and 500 thousandths.
    expect(body).toMatchObject({
      sentAt: '2026-01-02T03:04:05.006Z',
      interactionLength: '00:00:01.500',
      contentId: 'album-ref-7',
    });
    expect(event).toMatchObject({ contentSource: 'feed:latest', contentSourceVersion: '2' });
  });

  it('is accepted by the service', async () => {
    await expect(track(event)).resolves.toBeUndefined();
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it.each([
    [404, 0],
    [400, 0],
    [500, 1],
    [503, 1],
  ])('a %i answer shows no alert and is reported %i times', async (status, reports) => {
    // The outage is tied to the analytics path. Client errors (404, 400) leave no exception
    // behind, server errors (500, 503) one.
    service.current().context.harness.outage = { status, path: '/v2/analytics/' };
    await expect(track(event)).resolves.toBeUndefined();
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toHaveLength(reports);
    if (reports > 0) {
      expect(bugReportFake.logs('error').join(' ')).toContain(
        `POST ${ANALYTICS_URL} request returned an unexpected response.`,
      );
    }
  });

  it('a dropped connection is reported without an alert', async () => {
    // With `drop` there is no status to judge by, and the failure counts like a server error.
    service.current().context.harness.outage = { drop: true, path: '/v2/analytics/' };
    await expect(track(event)).resolves.toBeUndefined();
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toHaveLength(1);
  });
});
