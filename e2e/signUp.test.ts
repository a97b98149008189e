import { expect, test } from '@playwright/test';

const HARNESS = { 'X-Requested-By': 'lark-hollow' };

/** The day `years` years before today, as the browser's date field takes it. */
function yearsAgo(years: number, days = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days, 12);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('a visitor signs up through the five steps and reaches onboarding', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Join Now' }).click();

  // E-mail and password: a taken address is refused while typing.
  await expect(
    page.getByRole('heading', { name: 'Get started by creating your profile' }),
  ).toBeVisible();
  const email = page.getByLabel('Email', { exact: true });
  await email.fill('ada@kalvo.test');
  await email.blur();
  await expect(page.getByText('This email is already taken')).toBeVisible();
  await email.fill(' Journey.Member@Kalvo.test ');
  // A short password is judged when the member leaves the field; the error goes once the
  // password is long enough, and the first tap on Next moves on.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('123');
  await email.click();
  await expect(page.getByText('Password must contain at least 6 characters')).toBeVisible();
  await password.fill(' my own words ');
  await expect(page.getByText('Password must contain at least 6 characters')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();

  // Username and full name.
  await expect(
    page.getByRole('heading', { name: "Tell us what name you'll go by on Kalvo" }),
  ).toBeVisible();
  await page.getByLabel('Username', { exact: true }).fill('journey1');
  await page.getByLabel('Full name', { exact: true }).fill('Journey Member');
  await page.screenshot({ path: 'e2e/artifacts/sign-up-name.png' });
  await page.getByRole('button', { name: 'Next' }).click();

  // Birthday: the day before the 16th birthday is refused, the birthday itself passes.
  const birthday = page.getByLabel('Date of birth');
  await birthday.fill(yearsAgo(16, 1));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('You must be at least 16 years old')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sign-up-too-young.png' });
  await birthday.fill(yearsAgo(16));
  await page.getByRole('button', { name: 'Next' }).click();

  // Country, found by searching.
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByLabel('Search Country').fill('irel');
  await page.getByRole('button', { name: 'Ireland' }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toContainText('Ireland');
  await page.getByRole('button', { name: 'Next' }).click();

  // Gender, after a look at the terms.
  await page.getByRole('link', { name: 'Terms and conditions' }).click();
  const legal = page.getByRole('dialog');
  await expect(legal.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="Terms and Conditions"]').getByRole('heading', {
      name: 'Terms and Conditions',
    }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sign-up-terms.png' });
  await legal.getByRole('button', { name: 'Back' }).click();
  await expect(legal).toHaveCount(0);
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('button', { name: 'Custom' }).click();
  await page.getByLabel('Your gender').fill('Agender');
  await page.screenshot({ path: 'e2e/artifacts/sign-up-gender.png' });
  await page.getByRole('button', { name: 'Log In Now' }).click();

  // The new account goes on to the onboarding wizard.
  await expect(page.getByRole('heading', { name: 'NEW UPDATE' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('Onboarding'))).toBe('show');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  await page.screenshot({ path: 'e2e/artifacts/sign-up-onboarding.png' });

  // The account is known by its address in lower case, with the password exactly as chosen.
  const signIn = await request.post('/api/authenticate/login', {
    data: { email: 'journey.member@kalvo.test', password: ' my own words ' },
    headers: HARNESS,
  });
  expect(signIn.status()).toBe(200);
  expect(pageErrors).toEqual([]);
});
