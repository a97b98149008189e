/**
 * The sign-up page replaces the app in this tab, so its return link comes back to the same
 * tab, whose session keeps the expected state (a new tab would start with an empty one).
 */
export async function openRegistrationPage(url: string): Promise<void> {
  globalThis.location?.assign(url);
}
