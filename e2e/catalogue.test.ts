import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';

// The catalogue is a build of its own (its switch is a build setting): it is built here, next
// to the app's build, and served to the page from that folder.
const catalogueDist = path.join(process.cwd(), 'e2e', 'artifacts', 'catalogue-dist');

const KINDS = [
  'Avatar',
  'Bold',
  'BoldItalic',
  'Button',
  'Heading',
  'Italic',
  'Micro',
  'Paragraph',
  'Statistic',
  'Icons',
  'Text',
  'Title',
  'Image',
  'Action Bar',
  'Media Header',
  'StatBox',
  'ToastBar',
  'User Header',
  'Switch',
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

test('the catalogue opens with its switch, lists every story and reaches no service', async ({
  page,
  baseURL,
}) => {
  const refused = await serveCatalogue(page, new URL(baseURL!).origin);
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Component catalogue' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Avatar: default' })).toBeVisible();

  const list = page.getByLabel('Stories', { exact: true });
  for (const kind of KINDS) {
    await expect(list.getByRole('heading', { name: kind, exact: true })).toBeAttached();
  }
  await expect(list.getByRole('button')).toHaveCount(48);

  // A story's tap is logged under its action's name.
  await list.getByRole('button', { name: 'Button: disabled' }).click();
  await page.getByLabel('Story preview').getByRole('button', { name: 'Disabled' }).click();
  await expect(page.getByText(/^tapped-disabled/)).toBeVisible();

  // The user menu of another member's header opens, and whatever it does stays in the page.
  await list.getByRole('button', { name: 'User Header: is other user' }).click();
  const opener = page.getByRole('button', { name: 'Options for testUser' });
  await opener.click();
  for (const option of ['Mute', 'Block', 'Report', 'Cancel']) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  await chooseInSheet(page, 'Mute');
  const confirmation = page.getByRole('alert');
  await expect(confirmation).toContainText('Mute testUser');
  await confirmation.getByRole('button', { name: 'Mute' }).click();
  await expect(page.getByText(/^request POST .*\/user\/testUser\/mute$/)).toBeVisible();
  await opener.click();
  await chooseInSheet(page, 'Cancel');
  await expect(page.getByRole('button', { name: 'Report', exact: true })).toBeHidden();

  await page.screenshot({ path: 'e2e/artifacts/catalogue.png' });
  expect(refused).toEqual([]);
  // The one connection the catalogue keeps is to the catalogue server on the development
  // machine.
  expect(sockets.every((url) => url === 'ws://localhost:7007/')).toBe(true);
  expect(pageErrors).toEqual([]);
});
