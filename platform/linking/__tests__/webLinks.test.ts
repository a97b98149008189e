/*
 * Runs the browser link binding against a fake page made of global location and history objects.
 * Each opening loads the module anew, because it remembers in a module variable that the link was
 * taken.
 */
import type { OsLinks } from '../types';

type Page = { href: string; pathname: string };

/** The web binding, loaded afresh in a page at `address`; `replaced` records address changes. */
function openPage(address: string) {
  const url = new URL(address);
  const page: Page = { href: url.href, pathname: url.pathname };
  const replaced: string[] = [];
  Object.assign(globalThis, {
    location: page,
    history: {
      state: null,
      replaceState: (_s: unknown, _t: string, to: string) => replaced.push(to),
    },
  });
  let osLinks: OsLinks | undefined;
  jest.isolateModules(() => {
    ({ osLinks } = jest.requireActual<{ osLinks: OsLinks }>('../index.web'));
  });
  return { osLinks: osLinks!, replaced };
}

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { history?: unknown }).history;
});

describe('links in the browser', () => {
  // URL parsing gives the last address the path "/" too, so all three count as bare.
  it.each(['http://127.0.0.1:8105/', 'http://127.0.0.1:8105/?utm=x', 'http://127.0.0.1:8105'])(
    'does not take the page at the bare address %s for a link',
    async (address) => {
      const { osLinks, replaced } = openPage(address);
      await expect(osLinks.getInitialURL()).resolves.toBeNull();
      expect(replaced).toEqual([]);
    },
  );

  it('hands on the link the page was opened at once, and puts the address back to "/"', async () => {
    const { osLinks, replaced } = openPage('http://127.0.0.1:8105/forgot?token=t1&e=a%40b.c');
    await expect(osLinks.getInitialURL()).resolves.toBe(
      'http://127.0.0.1:8105/forgot?token=t1&e=a%40b.c',
    );
    expect(replaced).toEqual(['/']);
    // The fake history only records the call and leaves the page's path at /forgot, so this null
    // comes from the module's own memory, not from a changed address.
    await expect(osLinks.getInitialURL()).resolves.toBeNull();
  });
});
