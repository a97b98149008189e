/*
 * Records a voice comment on a post with a simulated microphone and checks that the length counts
 * up while recording and is still shown after the stop. The launch flags supply the sound, so the
 * run needs no audio hardware.
 */
import { expect, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../dev/chromium';
import { openHome } from './lib/session';

// A browser with Chromium's fake microphone, allowed without asking.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test('a voice comment recorded in the browser shows its length', async ({ page }) => {
  const newFeed = await openHome(page);
  await newFeed.getByRole('button', { name: 'Comments' }).first().click();
  await expect(page.getByText('What a night sky')).toBeVisible();

  await page.getByRole('button', { name: 'Record an audio comment' }).click();
  const soFar = page.getByLabel('Recorded so far');
  // A reading of two seconds or more shows that the counter moves, not just that it appears. The
  // pattern takes 0:02 to 0:09.
  await expect(soFar).toHaveText(/^0:0[2-9]$/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByLabel('Recording length')).toHaveText(/^0:0[2-9]$/);
  await page.screenshot({ path: 'e2e/artifacts/comment-recording.png' });
});
