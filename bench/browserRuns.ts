import path from 'node:path';

import { type Browser, type BrowserContext, devices, type Page } from '@playwright/test';

const PROBE = path.join(__dirname, 'pageProbe.js');
const MOMENT_TIMEOUT_MS = 30_000;
/** Time left to Home's first-appearance requests after its first album is drawn. */
const HOME_SETTLE_MS = 2500;
/** Time Discover gets to settle before Home is tapped, so the tap times Home alone. */
const DISCOVER_SETTLE_MS = 1000;

type Faces = { shown: string[]; waiting: string[] };
type Probe = {
  marks: Record<string, number | undefined>;
  faces: Record<string, Faces | undefined>;
  steps: { from: number; at: number }[];
  tapArmed: boolean;
};
declare global {
  interface Window {
    __kalvoBench: Probe;
  }
}

export type BytesByKind = Record<'script' | 'font' | 'image' | 'api' | 'other', number>;

export type VisitorRun = {
  splashFrameMs: number;
  signInFieldsMs: number;
  bytesBeforeFirstFrame: number;
  bytesByKind: BytesByKind;
  /** Each start of the progress bar's fill, from where it rested, after Splash's first frame. */
  splashSteps: { from: number; afterFirstFrameMs: number }[];
  splashShownMs: number;
  faces: { splash: Faces | undefined; signIn: Faces | undefined };
};

export type MemberRun = {
  discoverTabBarMs: number;
  homeFirstAlbumMs: number;
  /** The API requests after the tap on Home, media apart. */
  homeRequests: string[];
  homeMediaRequests: number;
  faces: { discover: Faces | undefined; home: Faces | undefined };
};

export type BrowserRunOptions = { browser: Browser; origin: string; token: string };

async function newPage(
  browser: Browser,
  token: string | undefined,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  if (token !== undefined) {
    await context.addInitScript((value) => {
      localStorage.setItem('token', value);
      // Discover's walkthrough would cover the tab bar, and the tap on Home would wait for a
      // member to close it: the member timed here has seen it before.
      localStorage.setItem('Discover', 'dismissed');
    }, token);
  }
  await context.addInitScript({ path: PROBE });
  return { context, page: await context.newPage() };
}

async function momentOf(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((mark) => window.__kalvoBench.marks[mark], name, {
    timeout: MOMENT_TIMEOUT_MS,
    polling: 50,
  });
  return (await handle.jsonValue()) ?? Number.NaN;
}

function kindOf(entry: { name: string; initiatorType: string }): keyof BytesByKind {
  const { pathname } = new URL(entry.name);
  if (pathname.startsWith('/api/')) return 'api';
  if (/\.js$/.test(pathname)) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(pathname)) return 'image';
  return 'other';
}

/** A visitor without a session: Splash's first frame, then the sign-in fields in view. */
export async function visitorRun({ browser, origin }: BrowserRunOptions): Promise<VisitorRun> {
  const { context, page } = await newPage(browser, undefined);
  try {
    await page.goto(`${origin}/`);
    const splashFrameMs = await momentOf(page, 'splashFrame');
    const signInFieldsMs = await momentOf(page, 'signInFields');
    const seen = await page.evaluate(() => {
      const probe = window.__kalvoBench;
      const navigation = performance.getEntriesByType('navigation')[0];
      const resources = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime < (probe.marks.splashFrame ?? 0))
        .map(({ name, initiatorType, transferSize }) => ({ name, initiatorType, transferSize }));
      return {
        document: (navigation as PerformanceNavigationTiming | undefined)?.transferSize ?? 0,
        resources,
        steps: probe.steps,
        splashLeft: probe.marks.splashLeft,
        faces: probe.faces,
      };
    });
    const bytesByKind: BytesByKind = { script: 0, font: 0, image: 0, api: 0, other: seen.document };
    for (const entry of seen.resources) bytesByKind[kindOf(entry)] += entry.transferSize;
    const bytesBeforeFirstFrame = Object.values(bytesByKind).reduce((sum, n) => sum + n, 0);
    return {
      splashFrameMs,
      signInFieldsMs,
      bytesBeforeFirstFrame,
      bytesByKind,
      splashSteps: seen.steps.map(({ from, at }) => ({
        from,
        afterFirstFrameMs: Math.round(at - splashFrameMs),
      })),
      splashShownMs: (seen.splashLeft ?? Number.NaN) - splashFrameMs,
      faces: { splash: seen.faces.splashFrame, signIn: seen.faces.signInFields },
    };
  } finally {
    await context.close();
  }
}

/** A signed-in member: Discover's tab bar, then a tap on Home until its first album draws. */
export async function memberRun({ browser, origin, token }: BrowserRunOptions): Promise<MemberRun> {
  const { context, page } = await newPage(browser, token);
  try {
    await page.goto(`${origin}/`);
    const discoverTabBarMs = await momentOf(page, 'discoverTabBar');
    await page.waitForTimeout(DISCOVER_SETTLE_MS);

    const requests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) requests.push(`${url.pathname}${url.search}`);
    });
    await page.evaluate(() => {
      window.__kalvoBench.tapArmed = true;
    });
    // The bar's Home cell by its name and selection, whatever role the build gives it (a tab,
    // or a button in builds before the bar became a list of tabs), so --against can time both.
    await page.locator('[aria-label="Home"][aria-selected]').click();
    const tappedAt = await momentOf(page, 'homeTap');
    const albumAt = await momentOf(page, 'homeFirstAlbum');
    await page.waitForTimeout(HOME_SETTLE_MS);
    const faces = await page.evaluate(() => window.__kalvoBench.faces);

    const isMedia = (request: string) => request.startsWith('/api/media/');
    return {
      discoverTabBarMs,
      homeFirstAlbumMs: albumAt - tappedAt,
      homeRequests: requests.filter((request) => !isMedia(request)).sort(),
      homeMediaRequests: requests.filter(isMedia).length,
      faces: { discover: faces.discoverTabBar, home: faces.homeFirstAlbum },
    };
  } finally {
    await context.close();
  }
}
