import type { Locator, Page } from '@playwright/test';

/**
 * A finger swiping across the middle of `target` sideways, through the browser's touch events
 * (the phone viewport has a touch screen; a mouse drag is not a swipe there).
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width - 40, box.x + 40]
      : [box.x + 40, box.x + box.width - 40];
  const session = await page.context().newCDPSession(page);
  const touch = (x: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    const x = from + ((to - from) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(x) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
