// `npm run bench`: builds the web app, serves it with the local service on BENCH_PORT, times
// the start in headless Chromium and a high five in the store, prints a table and writes the
// figures to bench/results/latest.json, beside those of bench/results/baseline.json.
//
// Options: --runs=N (default 7); --no-build (measure dist/ as it is); --out=FILE;
// --baseline=FILE; --save-baseline (also write the figures as the new baseline);
// --against=REF (also build the commit REF in a worktree of its own, serve it on
// BENCH_AGAINST_PORT (default BENCH_PORT + 1) and time both in interleaved runs: the fairest
// comparison on a busy machine).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '@/dev/chromium';
import { demoMember } from '@/dev/service/seed';

import { memberRun, type MemberRun, visitorRun, type VisitorRun } from './browserRuns';
import { bundleSizes } from './bundleSizes';
import { median, onScreenReport, type Results, SPLASH_OWN_MS, table } from './report';
import { buildCheckout, checkoutOf, commitOf, serve, type Subject } from './subjects';

const root = path.join(__dirname, '..');
const resultsDir = path.join(__dirname, 'results');

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}
const flag = (name: string) => process.argv.includes(`--${name}`);

const runs = Number(option('runs') ?? 7);
const out = option('out') ?? path.join(resultsDir, 'latest.json');
const baselineFile = option('baseline') ?? path.join(resultsDir, 'baseline.json');
const against = option('against');
const port = Number(process.env.BENCH_PORT ?? 8093);
const againstPort = Number(process.env.BENCH_AGAINST_PORT ?? port + 1);

function highFiveMicros(checkout: string, albumCount: number, samples: number): number {
  const tsx = path.join(checkout, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const args = ['bench/dispatchCost.ts', String(albumCount), String(samples)];
  const run = spawnSync(process.execPath, [tsx, ...args], { cwd: checkout, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the dispatch measurement failed:\n${run.stderr}`);
  return (JSON.parse(run.stdout) as { micros: number }).micros;
}

async function signInToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/authenticate/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Requested-By': 'lark-hollow' },
    body: JSON.stringify({ email: demoMember.email, password: demoMember.password }),
  });
  const token = answer.headers.get('x-auth-token');
  if (!answer.ok || token === null) throw new Error(`sign-in failed with ${answer.status}`);
  return token;
}

type Runs = { visitors: VisitorRun[]; members: MemberRun[] };

/**
 * Every subject's visitor and member runs, interleaved (each run in a fresh browser context),
 * so that a busy moment of the machine falls on all of them alike.
 */
async function browserRuns(browser: Browser, subjects: readonly Subject[]): Promise<Runs[]> {
  const plans = await Promise.all(
    subjects.map(async (subject) => ({
      options: { browser, origin: subject.origin, token: await signInToken(subject.origin) },
      runs: { visitors: [], members: [] } as Runs,
    })),
  );
  // A first visit of each kind warms the service and the disk cache; it is not counted.
  for (const { options } of plans) {
    await visitorRun(options);
    await memberRun(options);
  }
  for (let round = 0; round < runs; round += 1) {
    // Each round starts with another subject and kind, so no one always goes first.
    const order = round % 2 === 0 ? plans : [...plans].reverse();
    const kinds =
      round % 4 < 2 ? (['visitor', 'member'] as const) : (['member', 'visitor'] as const);
    for (const kind of kinds) {
      for (const { options, runs: taken } of order) {
        if (kind === 'visitor') taken.visitors.push(await visitorRun(options));
        else taken.members.push(await memberRun(options));
      }
    }
    process.stdout.write(`round ${round + 1} of ${runs}\n`);
  }
  return plans.map((plan) => plan.runs);
}

function resultsOf(
  subject: Subject,
  { visitors, members }: Runs,
  machine: Results['machine'],
): Results {
  const samples = {
    bytesBeforeFirstFrame: visitors.map((run) => run.bytesBeforeFirstFrame),
    splashFrameMs: visitors.map((run) => run.splashFrameMs),
    signInFieldsMs: visitors.map((run) => run.signInFieldsMs),
    discoverTabBarMs: members.map((run) => run.discoverTabBarMs),
    homeFirstAlbumMs: members.map((run) => run.homeFirstAlbumMs),
  };
  const signInFieldsMs = median(samples.signInFieldsMs);
  const last = visitors.at(-1);
  const lastMember = members.at(-1);
  return {
    measuredAt: new Date().toISOString(),
    commit: commitOf(subject.root),
    machine,
    runs,
    figures: {
      bundle: bundleSizes(subject.distDir),
      bytesBeforeFirstFrame: median(samples.bytesBeforeFirstFrame),
      splashFrameMs: median(samples.splashFrameMs),
      signInFieldsMs,
      signInFieldsAfterSplashMs: signInFieldsMs - SPLASH_OWN_MS,
      discoverTabBarMs: median(samples.discoverTabBarMs),
      homeFirstAlbumMs: median(samples.homeFirstAlbumMs),
      highFive100Micros: highFiveMicros(subject.root, 100, 2000),
      highFive10000Micros: highFiveMicros(subject.root, 10_000, 1000),
    },
    samples,
    onScreen: {
      bytesByKindBeforeFirstFrame: last?.bytesByKind,
      // Each start of the bar's fill (medians over the runs), then Splash's time on screen.
      splashSteps: last?.splashSteps.map(({ from }, index) => ({
        from,
        afterFirstFrameMs: median(
          visitors.map((run) => run.splashSteps[index]?.afterFirstFrameMs ?? Number.NaN),
        ),
      })),
      splashShownMs: median(visitors.map((run) => run.splashShownMs)),
      faces: { ...last?.faces, ...lastMember?.faces },
      homeRequests: lastMember?.homeRequests,
      homeMediaRequests: lastMember?.homeMediaRequests,
    },
  };
}

async function main(): Promise<void> {
  const checkout = against === undefined ? undefined : checkoutOf(against, root);
  const subjects: Subject[] = [];
  let browser: Browser | undefined;
  try {
    if (!flag('no-build')) buildCheckout(root);
    if (checkout !== undefined) buildCheckout(checkout.dir);
    subjects.push(await serve('this build', root, port));
    if (checkout !== undefined)
      subjects.push(await serve(against ?? '', checkout.dir, againstPort));

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const machine = {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.cpus().length,
      node: process.version,
      chromium: browser.version(),
    };
    const taken = await browserRuns(browser, subjects);
    const [current, ...others] = subjects.map((subject, index) =>
      resultsOf(subject, taken[index] ?? { visitors: [], members: [] }, machine),
    );
    if (current === undefined) throw new Error('nothing was measured');
    const compared = others[0];

    mkdirSync(path.dirname(out), { recursive: true });
    const written = compared === undefined ? current : { ...current, against: compared };
    writeFileSync(out, `${JSON.stringify(written, null, 2)}\n`);
    if (flag('save-baseline')) writeFileSync(baselineFile, `${JSON.stringify(current, null, 2)}\n`);

    const baseline =
      compared ??
      (existsSync(baselineFile)
        ? (JSON.parse(readFileSync(baselineFile, 'utf8')) as Results)
        : undefined);
    process.stdout.write(`\n${table(current.figures, baseline?.figures)}\n\n`);
    process.stdout.write(`${onScreenReport(current.onScreen, baseline?.onScreen)}\n\n`);
    if (baseline !== undefined) {
      const how = compared === undefined ? 'from its file' : 'in the same interleaved runs';
      process.stdout.write(
        `baseline: ${baseline.commit}, measured ${how} (${baseline.measuredAt}, ${baseline.machine.cpu})\n`,
      );
    }
    process.stdout.write(`figures written to ${path.relative(root, out)}\n`);
  } finally {
    await browser?.close().catch(() => undefined);
    for (const subject of subjects) await subject.stop();
    checkout?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
