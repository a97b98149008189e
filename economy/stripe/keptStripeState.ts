/**
 * Where the expected state of a registration is kept beyond the store. On phones the app
 * keeps running while the sign-up page is open, so the store alone holds it and nothing is
 * kept here; the browser build keeps it in the tab's session (`keptStripeState.web.ts`).
 */
export const keptStripeState = {
  read: (): string | null => null,
  keep: (_state: string): void => {},
  forget: (): void => {},
};
