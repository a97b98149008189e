/*
 * Exercises giving awards and buying credits. The first test gives a tier award, then a custom one
 * larger than the balance, which leads through a card purchase, and compares counts and balances
 * with those read at the start. The second scans both sheets for accessibility faults and walks
 * back out of them. The third opens the payment screen straight from its link. Amounts are worked
 * out from the balance found, so the first test doesn't rely on a fixed starting sum.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { awardIn } from './lib/postActions';
import { seriousViolations } from './lib/axe';
import { MAKER, signInThroughForm, signInToken } from './lib/session';

// Bob's status post, the only post of Album 22, second in Discover's Latest strip.
const ALBUM = 'Album 22: words';
const POST = 143;

/** The count an action shows: inside its button, or beside it in the post's action row. */
function countOf(button: Locator): Promise<string> {
  // The button's own text wins; if it is blank, the text of the element right after it is used,
  // and if that is missing too the result is an empty string.
  return button.evaluate(
    (node) => (node.textContent?.trim() || node.nextElementSibling?.textContent?.trim()) ?? '',
  );
}

async function ownCredits(page: Page, token: string): Promise<number> {
  const answer = await page.request.get('/api/v3/users/current/profile', {
    headers: { ...MAKER, 'x-auth-jwt': `Bearer ${token}` },
  });
  const body = (await answer.json()) as {
    profile?: { creditsCount?: number };
    creditsCount?: number;
  };
  // The credits are accepted either inside 'profile' or at the top level of the answer. NaN stands
  // for an answer with neither.
  return body.profile?.creditsCount ?? body.creditsCount ?? Number.NaN;
}

test('a member awards another member’s post with a tier, then buys credits by card for a larger award', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const token = await signInToken(request);
  // Read before anything is spent, as every later balance is derived from it.
  const before = await ownCredits(page, token);

  await signInThroughForm(page, ['Discover']);
  await page.getByTestId('discover-strip-latest').getByRole('button', { name: ALBUM }).click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText(ALBUM).first()).toBeInViewport();
  const award = awardIn(feed, ALBUM);
  // A post without a readable number counts as 0, so the first award is expected to show 1.
  const count = Number(await countOf(award)) || 0;

  // A Gold award: the post counts one more award and the balance drops by its price.
  await award.click();
  const gold = page.getByTestId('awardgold');
  await expect(gold).toBeVisible();
  await expect(page.getByTestId('awardbronze')).toBeVisible();
  await gold.click();
  await expect(page.getByText('Award 50 gems?')).toBeVisible();
  const given = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/api/v3/rewards/${POST}`) && answer.request().method() === 'POST',
  );
  await page.getByTestId('awardConfirmButton').click();
  expect((await given).ok()).toBe(true);
  await expect(gold).toBeHidden();
  // The count on screen is polled because it may change only after the answer has arrived.
  await expect.poll(() => countOf(award)).toBe(String(count + 1));
  await expect(page.getByText('Awarded 50 gems')).toBeVisible();
  expect(await ownCredits(page, token)).toBe(before - 50);

  // A custom award above the balance hands over to the insufficient-credits sheet, which
  // shows the balance the award left.
  const balance = before - 50;
  // Asking for 550 more than the balance makes the result independent of it. With 950 credits the
  // award is 1,500: a package of 500 would fall 50 short, while 1,200 leaves 950 + 1,200 - 1,500 =
  // 650.
  const desired = balance + 550;
  await award.click();
  const field = page.getByRole('textbox', { name: 'Custom amount' });
  await field.fill(String(desired));
  await page.getByTestId('awardplatinum').click();
  // Both numbers are grouped in the en-US manner, so a balance of 950 reads '950 / 1,500'.
  await expect(
    page.getByText(`${balance.toLocaleString('en-US')} / ${desired.toLocaleString('en-US')}`),
  ).toBeVisible();
  // The first package to leave 600 credits after the award is the one of 1,200.
  await expect(page.getByLabel('Credit package')).toContainText('9.99 USD');

  await page.getByRole('button', { name: 'Add credits & give award' }).click();
  await page.getByRole('button', { name: 'Add Card' }).click();
  await page.getByLabel('Card number').fill('4242 4242 4242 4242');
  await page.getByLabel('Expiry').fill('12/40');
  await page.getByLabel('Security code').fill('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  // One press of Make Payment sets off both the purchase and the award, so both waits must be in
  // place before it. The answer to the earlier Gold award can't satisfy the second wait, which
  // sees only responses from now on.
  const bought = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/api/payment/purchase') && answer.request().method() === 'POST',
  );
  const second = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/api/v3/rewards/${POST}`) && answer.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Make Payment' }).click();
  const purchase = await bought;
  expect(purchase.ok()).toBe(true);
  // The purchase must send a card token in its body, recognised here by its prefix.
  expect((purchase.request().postDataJSON() as { token: string }).token).toMatch(/^tok_test_/);
  expect((await second).ok()).toBe(true);
  await expect(page.getByText('Insufficient credits to give this award')).toBeHidden();
  await expect.poll(() => countOf(award)).toBe(String(count + 2));
  // The bought credits are added and the award taken off, which always comes to 650: 1,200 less
  // the 550 that were lacking.
  expect(await ownCredits(page, token)).toBe(balance + 1200 - desired);
  await page.screenshot({ path: 'e2e/artifacts/awards-after-purchase.png' });
  expect(failures).toEqual([]);
});

test('the award sheet and the insufficient-credits sheet have no serious accessibility fault', async ({
  page,
}) => {
  await signInThroughForm(page, ['Discover']);
  await page.getByTestId('discover-strip-latest').getByRole('button', { name: ALBUM }).click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText(ALBUM).first()).toBeInViewport();
  await awardIn(feed, ALBUM).click();
  await expect(page.getByTestId('awardgold')).toBeVisible();
  // The sheet is a dialog once it is the modal in front.
  await expect(page.getByRole('dialog')).toBeVisible();
  // Each sheet is scanned while it is open and in front, since a scan covers only what the page
  // holds at that moment.
  expect(await seriousViolations(page)).toEqual([]);

  // The amount has to exceed the member's balance, otherwise the insufficient-credits sheet
  // wouldn't open.
  await page.getByRole('textbox', { name: 'Custom amount' }).fill('10000');
  await page.getByTestId('awardplatinum').click();
  await expect(page.getByText('Insufficient credits to give this award')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // "Maybe later" goes back to the award sheet; Escape closes it.
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByTestId('awardgold')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('awardgold')).toBeHidden();
});

test('the "/addFunds" link opens the Payment screen with the packages and the balance', async ({
  page,
  request,
}) => {
  const token = await signInToken(request);
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first looks for it and no sign-in form is needed. The value is passed as an argument because
  // the function runs in the browser and can't see the test's variables.
  await page.addInitScript((value) => {
    localStorage.setItem('token', value);
    localStorage.setItem('Discover', 'dismissed');
  }, token);
  await page.goto('/addFunds');
  await expect(page.getByText('Add credits', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('radio', { name: /500 credits for \$4\.99 USD/ })).toBeVisible();
  // No package has been picked yet at this point, and the button must not let the member go on.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
});
