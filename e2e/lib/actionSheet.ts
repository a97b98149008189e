import { expect, type Page } from '@playwright/test';

/**
 * Chooses an option of the action sheet on screen. The sheet fades in over a quarter of a
 * second and lets go of any choice made before it is fully there, so the option is pressed
 * only once the sheet is wholly opaque.
 */
export async function chooseInSheet(page: Page, name: string): Promise<void> {
  const option = page.getByRole('button', { name, exact: true });
  await expect
    .poll(() =>
      option.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await option.click();
}
