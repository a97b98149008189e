/*
 * Watches the network while a signed-in reader pages through Home, to check the usage reports the
 * app posts. Listeners on the page gather report bodies, answer statuses and foreign origins into
 * arrays; the test then scrolls with timed pauses and examines what has piled up. The listeners
 * must be attached before Home opens, or requests made while it loads would go uncounted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openHome } from './lib/session';

/**
 * The order counts as well as the names: each report's Object.keys is compared with this list by
 * toEqual, so a moved key fails like a missing one.
 */
const FIELDS = [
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
];

type Report = Record<string, unknown>;

/** Scrolls a feed's list by one page and stays there for a while, as a reader does. */
async function readNextPage(feed: Locator, page: Page, stayMs: number): Promise<void> {
  const list = feed.getByTestId(/^album-feed-list-/);
  await list.evaluate((element) => element.scrollBy({ top: element.clientHeight }));
  await page.waitForTimeout(stayMs);
}

test('paging through Home reports impressions and views to the service, and nothing to anyone else', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const reports: { body: Report; keys: string[] }[] = [];
  const answers: number[] = [];
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes such as data: have no network origin and would otherwise land in the list of foreign
    // origins.
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.origin !== origin) elsewhere.push(url.origin);
    if (url.pathname === '/api/v2/analytics/' && request.method() === 'POST') {
      const body = request.postDataJSON() as Report;
      reports.push({ body, keys: Object.keys(body) });
    }
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v2/analytics/') answers.push(response.status());
  });

  const newFeed = await openHome(page);
  // The first album stays in view long enough for an impression, the next one too.
  await page.waitForTimeout(1500);
  await readNextPage(newFeed, page, 1500);
  await readNextPage(newFeed, page, 300);

  await expect
    .poll(() => reports.filter(({ body }) => body.interactionType === 'view').length)
    .toBeGreaterThanOrEqual(1);
  await expect
    .poll(() => reports.filter(({ body }) => body.interactionType === 'impression').length)
    .toBeGreaterThanOrEqual(2);

  for (const { keys, body } of reports) {
    expect(keys).toEqual(FIELDS);
    expect(body).toMatchObject({
      platform: 'web',
      componentKey: 'AlbumFullScreenFeed',
      screenName: 'Home',
      codePushVersion: '',
    });
    expect(body.interactionLength).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}$/);
  }
  const impression = reports.find(({ body }) => body.interactionType === 'impression')!;
  expect(impression.body).toMatchObject({
    contentType: 'album',
    interactionLength: '00:00:01.000',
  });
  const view = reports.find(({ body }) => body.interactionType === 'view')!;
  // The format checked above is zero-padded to a fixed width, so comparing text orders durations
  // correctly: '00:00:01.500' sorts after '00:00:01.000'.
  expect(String(view.body.interactionLength) >= '00:00:01.000').toBe(true);
  // The message ids are fresh for every report.
  expect(new Set(reports.map(({ body }) => body.messageId)).size).toBe(reports.length);

  // Answers arrive after their requests, so the statuses are judged only once there is one for
  // every report.
  await expect.poll(() => answers.length).toBe(reports.length);
  expect(answers.every((status) => status === 204)).toBe(true);
  // Without a write key nothing is sent to an analytics service of another origin.
  expect(elsewhere).toEqual([]);
});
