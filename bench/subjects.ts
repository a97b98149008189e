import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** One build under measurement: a checkout, its web build and the service that serves it. */
export type Subject = {
  label: string;
  root: string;
  distDir: string;
  origin: string;
  stop(): Promise<void>;
};

const run = (command: string, args: string[], cwd: string, env = process.env) => {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
};

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

/** Builds the checkout's web app with its own build script, as a release would be built. */
export function buildCheckout(root: string): void {
  const script = "import('./dev/buildWeb.mjs').then((build) => build.buildWeb())";
  // The design-system page stays out, as in a release build.
  run(process.execPath, ['--input-type=module', '-e', script], root, {
    ...process.env,
    EXPO_PUBLIC_KALVO_SHOWCASE: 'false',
  });
}

/**
 * A checkout of `ref` beside this one, ready to build: its own worktree, with this checkout's
 * installed packages when both lock files agree (hard links: nothing is copied or fetched),
 * else a fresh `npm ci`.
 */
export function checkoutOf(ref: string, root: string): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kalvo-bench-'));
  git(root, 'worktree', 'add', '--detach', dir, ref);
  const lock = (at: string) => readFileSync(path.join(at, 'package-lock.json'), 'utf8');
  if (lock(dir) === lock(root)) run('cp', ['-al', path.join(root, 'node_modules'), dir], root);
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  // The high-five measurement runs inside the checkout, against its own store.
  const dispatchCost = path.join(dir, 'bench', 'dispatchCost.ts');
  if (!existsSync(dispatchCost)) {
    run('mkdir', ['-p', path.dirname(dispatchCost)], dir);
    copyFileSync(path.join(__dirname, 'dispatchCost.ts'), dispatchCost);
  }
  return {
    dir,
    remove: () => {
      git(root, 'worktree', 'remove', '--force', dir);
    },
  };
}

async function answers(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/api/status`)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the checkout's own local service on `port`, serving its web build; what it prints
 * goes to a log file in the temporary folder.
 */
export async function serve(label: string, root: string, port: number): Promise<Subject> {
  const distDir = path.join(root, 'dist');
  const origin = `http://127.0.0.1:${port}`;
  if (await answers(origin)) throw new Error(`port ${port} is taken: set another for ${label}`);
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const log = openSync(path.join(os.tmpdir(), `kalvo-bench-service-${port}.log`), 'w');
  const service = spawn(process.execPath, [tsx, 'dev/service/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', KALVO_DIST: distDir },
    stdio: ['ignore', log, log],
    detached: true,
  });
  const stop = async () => {
    if (service.pid !== undefined && service.exitCode === null) {
      process.kill(-service.pid, 'SIGTERM');
      await new Promise((resolve) => service.once('exit', resolve));
    }
  };
  const deadline = Date.now() + 30_000;
  while (!(await answers(origin))) {
    if (service.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`the local service of ${label} did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { label, root, distDir, origin, stop };
}

/** The short commit of the checkout, marked when its tracked files have changes. */
export function commitOf(root: string): string {
  try {
    const head = git(root, 'rev-parse', '--short', 'HEAD');
    const dirty = git(root, 'status', '--porcelain', '--untracked-files=no');
    return dirty === '' ? head : `${head} (with uncommitted changes)`;
  } catch {
    return 'unknown';
  }
}
