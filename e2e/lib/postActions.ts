import type { Locator } from '@playwright/test';

/** The award action (the diamond) of the post whose album is titled `title` in `where`. */
export function awardIn(where: Locator, title: string): Locator {
  const page = where.page();
  return where
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Award', exact: true }) })
    .last()
    .getByRole('button', { name: 'Award', exact: true });
}
