// `npm run bench`: builds the web app, serves it with the local service on BENCH_PORT, times
// the start in headless Chromium and a high five in the store, prints a table and writes the
// figures to bench/results/latest.json (compared with bench/results/baseline.json when there
// is one). Options: --runs=N (default 7), --no-build (measure dist/ as it is),
// --out=FILE, --baseline=FILE, --save-baseline (also write the figures as the new baseline).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '@/dev/chromium';
import { demoMember } from '@/dev/service/seed';
import { buildService } from '@/dev/service/server';

import { buildWeb } from '../dev/buildWeb.mjs';

import { memberRun, type MemberRun, visitorRun, type VisitorRun } from './browserRuns';
import { bundleSizes } from './bundleSizes';
import { median, onScreenReport, type Results, SPLASH_OWN_MS, table } from './report';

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
const port = Number(process.env.BENCH_PORT ?? 8093);
const distDir = path.join(root, 'dist');

function highFiveMicros(albumCount: number, samples: number): number {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(__dirname, 'dispatchCost.ts'),
      String(albumCount),
      String(samples),
    ],
    { cwd: root, encoding: 'utf8' },
  );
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

function commitOf(): string {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: root, encoding: 'utf8' }).trim();
    const dirty = execSync('git status --porcelain --untracked-files=no', { cwd: root, encoding: 'utf8' }).trim();
    return dirty === '' ? head : `${head} (with uncommitted changes)`;
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  if (!flag('no-build')) {
    // A release-like build: the design-system showcase stays out.
    process.env.EXPO_PUBLIC_KALVO_SHOWCASE ??= 'false';
    buildWeb();
  }
  const bundle = bundleSizes(distDir);

  const { app } = await buildService({ distDir });
  await app.listen({ port, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const chromiumVersion = browser.version();
  const visitors: VisitorRun[] = [];
  const members: MemberRun[] = [];
  try {
    const token = await signInToken(origin);
    const options = { browser, origin, token };
    // A first visit of each kind warms the service and the disk cache; it is not counted.
    await visitorRun(options);
    await memberRun(options);
    for (let run = 0; run < runs; run += 1) {
      // Interleaved, each starting first in turn, so a busy moment of the machine is shared.
      if (run % 2 === 0) {
        visitors.push(await visitorRun(options));
        members.push(await memberRun(options));
      } else {
        members.push(await memberRun(options));
        visitors.push(await visitorRun(options));
      }
      process.stdout.write(`run ${run + 1} of ${runs}\n`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await app.close();
  }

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
  const results: Results = {
    measuredAt: new Date().toISOString(),
    commit: commitOf(),
    machine: {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.cpus().length,
      node: process.version,
      chromium: chromiumVersion,
    },
    runs,
    figures: {
      bundle,
      bytesBeforeFirstFrame: median(samples.bytesBeforeFirstFrame),
      splashFrameMs: median(samples.splashFrameMs),
      signInFieldsMs,
      signInFieldsAfterSplashMs: signInFieldsMs - SPLASH_OWN_MS,
      discoverTabBarMs: median(samples.discoverTabBarMs),
      homeFirstAlbumMs: median(samples.homeFirstAlbumMs),
      highFive100Micros: highFiveMicros(100, 2000),
      highFive10000Micros: highFiveMicros(10_000, 1000),
    },
    samples,
    onScreen: {
      bytesByKindBeforeFirstFrame: last?.bytesByKind,
      // Each start of the bar's fill (medians over the runs), then Splash's time on screen.
      splashSteps: last?.splashSteps.map(({ from }, index) => ({
        from,
        afterFirstFrameMs: median(
          visitors.map((run) => run.splashSteps[index]?.afterFirstFrameMs ?? NaN),
        ),
      })),
      splashShownMs: median(visitors.map((run) => run.splashShownMs)),
      faces: { ...last?.faces, ...lastMember?.faces },
      homeRequests: lastMember?.homeRequests,
      homeMediaRequests: lastMember?.homeMediaRequests,
    },
  };

  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
  if (flag('save-baseline')) writeFileSync(baselineFile, `${JSON.stringify(results, null, 2)}\n`);

  const baseline = existsSync(baselineFile)
    ? (JSON.parse(readFileSync(baselineFile, 'utf8')) as Results)
    : undefined;
  process.stdout.write(`\n${table(results.figures, baseline?.figures)}\n\n`);
  process.stdout.write(`${onScreenReport(results.onScreen, baseline?.onScreen)}\n\n`);
  if (baseline) {
    process.stdout.write(
      `baseline: ${baseline.commit}, ${baseline.measuredAt}, ${baseline.machine.cpu}\n`,
    );
  }
  process.stdout.write(`figures written to ${path.relative(root, out)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
