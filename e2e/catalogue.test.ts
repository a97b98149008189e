import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';

// The catalogue is a build of its own (its switch is a build setting): it is built here, next
// to the app's build, and served to the page from that folder.
const catalogueDist = path.join(process.cwd(), 'e2e', 'artifacts', 'catalogue-dist');

// Every kind with its stories, in the order the gallery's navigator lists them.
const STORIES: [kind: string, stories: string[]][] = [
  ['Avatar', ['default']],
  ['Bold', ['default', 'with color']],
  ['Bold Italic', ['default', 'with color']],
  [
    'Button',
    [
      'default',
      'positive',
      'negative',
      'neutral',
      'brand',
      'disabled',
      'first icon',
      'last icon',
      'icon combination',
    ],
  ],
  ['Heading', ['title', 'link', 'with color']],
  ['Italic', ['default', 'with color']],
  ['Micro', ['default']],
  ['Paragraph', ['default']],
  ['Statistic', ['value', 'label', 'with color']],
  ['Icons', ['default', 'with color', 'with gradient', 'clickable']],
  ['Text', ['default', 'with color']],
  ['Title', ['default', 'link', 'with color']],
  ['Image', ['base', 'fills container view']],
  ['Action Bar', ['follow | message', 'following | message', 'unblock | message', 'edit profile']],
  ['Media Header', ['default']],
  ['Stat Box', ['default']],
  ['Toast Bar', ['success', 'error']],
  ['User Header', ['is Self', 'is other user', 'blocked', 'muted']],
  ['Switch', ['default']],
];

test.beforeAll(() => {
  test.setTimeout(600_000);
  const built = spawnSync(
    'node',
    ['dev/buildWeb.mjs', '--catalogue', `--out=${path.relative(process.cwd(), catalogueDist)}`],
    { stdio: 'inherit' },
  );
  expect(built.status).toBe(0);
});

/**
 * Serves the catalogue build for the page's own origin and lets nothing else through: every
 * other request (the service's API, another host) is refused and kept.
 */
async function serveCatalogue(page: Page, origin: string) {
  const refused: string[] = [];
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const file = path.join(catalogueDist, url.pathname === '/' ? 'index.html' : url.pathname);
    const isOwnFile =
      url.origin === origin &&
      !url.pathname.startsWith('/api/') &&
      file.startsWith(catalogueDist) &&
      existsSync(file);
    if (isOwnFile) return route.fulfill({ path: file });
    refused.push(`${route.request().method()} ${url.href}`);
    return route.abort();
  });
  return refused;
}

type ChannelMessage = { type: string; args?: unknown[] };

/**
 * Stands in for the catalogue server on port 7007 of the development machine: keeps what the
 * gallery sends and pings it, as the server does, so the gallery keeps the connection open.
 */
async function catalogueServer(page: Page) {
  const received: ChannelMessage[] = [];
  const pings: ReturnType<typeof setInterval>[] = [];
  await page.routeWebSocket('ws://localhost:7007/', (socket) => {
    socket.onMessage((text) => received.push(JSON.parse(String(text)) as ChannelMessage));
    pings.push(setInterval(() => socket.send(JSON.stringify({ type: 'ping', args: [] })), 5000));
  });
  const actions = () =>
    received
      .filter((message) => message.type === 'storybook/actions/action-event')
      .map((message) => (message.args?.[0] as { data: { name: string } }).data.name);
  return { received, actions, stop: () => pings.forEach(clearInterval) };
}

test('the catalogue opens with its switch, lists every story and reaches no service', async ({
  page,
  baseURL,
}) => {
  const refused = await serveCatalogue(page, new URL(baseURL!).origin);
  const server = await catalogueServer(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  // The first story, whatever was shown last time.
  await expect(page.getByRole('button', { name: 'Default avatar' })).toBeVisible();
  await expect(page.getByText('Avatar/default')).toBeVisible();

  // The navigator lists every kind; opened, each lists its stories in order.
  await page.getByText('Avatar/default').click();
  const navigator = page
    .getByRole('slider', { name: 'Bottom Sheet' })
    .filter({ hasText: 'Media Header' })
    .last();
  for (const [kind] of STORIES.slice(1)) {
    await navigator.getByText(kind, { exact: true }).click();
  }
  await expect
    .poll(async () => (await navigator.innerText()).split('\n').filter((line) => line !== ''))
    .toEqual(STORIES.flatMap(([kind, stories]) => [kind, ...stories]));

  // A story chosen in the navigator is shown and reported to the catalogue server, and its tap
  // reaches the server's action log.
  const closeNavigator = () =>
    page
      .getByRole('button', { name: 'Bottom sheet backdrop' })
      .click({ position: { x: 20, y: 20 }, force: true });
  await navigator.getByText('disabled', { exact: true }).click();
  await closeNavigator();
  await page.getByRole('button', { name: 'Disabled' }).click();
  await expect.poll(server.actions).toContain('tapped-disabled');
  expect(server.received).toContainEqual(
    expect.objectContaining({ type: 'storyRendered', args: ['button--disabled'] }),
  );

  // The user menu of another member's header opens, and whatever it does stays in the page.
  await page.getByText('Button/disabled').click();
  await navigator.getByText('is other user', { exact: true }).click();
  await closeNavigator();
  const opener = page.getByRole('button', { name: 'Options for testUser' });
  await opener.click();
  for (const option of ['Mute', 'Block', 'Report', 'Cancel']) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  await chooseInSheet(page, 'Mute');
  const confirmation = page.getByRole('alert');
  await expect(confirmation).toContainText('Mute testUser');
  await confirmation.getByRole('button', { name: 'Mute' }).click();
  // The mute is answered in the page and logged to the catalogue server's action log.
  await expect
    .poll(server.actions)
    .toContainEqual(expect.stringMatching(/^request POST .*\/user\/testUser\/mute$/));
  await opener.click();
  await chooseInSheet(page, 'Cancel');
  await expect(page.getByRole('button', { name: 'Report', exact: true })).toBeHidden();

  await page.screenshot({ path: 'e2e/artifacts/catalogue.png' });
  server.stop();
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});
