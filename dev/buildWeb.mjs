// Builds the web app into dist/ (`--out=DIR` elsewhere; `--catalogue` builds the component
// catalogue in its place). Run as a script with --release, it is the release build, whose
// domain and showcase come from the environment alone.
import { spawnSync } from 'node:child_process';

import { copyCanvasKit } from './copyCanvasKit.mjs';

/**
 * Runs the build's steps one after the other. Quiet, a step's own output is kept back and the
 * progress is one line (rewritten in place on a terminal); a step that fails prints what it
 * wrote, so the reason is not lost. The process ends with a failed step's status.
 */
export function runSteps(steps, { quiet = false, out = process.stdout } = {}) {
  const started = Date.now();
  const inPlace = quiet && out.isTTY === true;
  const show = (text) => {
    if (inPlace) out.write(`\r\x1b[2K${text}`);
  };
  for (const [index, step] of steps.entries()) {
    show(`Building the web app (${index + 1}/${steps.length}): ${step.label}`);
    if (step.run) {
      step.run();
      continue;
    }
    const result = spawnSync(step.command, step.args, {
      stdio: quiet ? 'pipe' : 'inherit',
      env: step.env ?? process.env,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) {
      if (inPlace) out.write('\n');
      if (quiet) {
        out.write(result.stdout ?? '');
        process.stderr.write(result.stderr ?? '');
        out.write(`The web build failed while ${step.label}.\n`);
      }
      process.exit(result.status ?? 1);
    }
  }
  if (quiet) {
    const seconds = Math.round((Date.now() - started) / 1000);
    const line = `Built the web app in ${seconds} s`;
    out.write(inPlace ? `\r\x1b[2K${line}\n` : `${line}\n`);
  }
}

/**
 * A local build (the default) is pointed at the origin that serves it (the local service) and
 * opens the design-system showcase at /dev/showcase, unless the environment says otherwise.
 * A catalogue build starts the component catalogue instead of the app. `outDir` is where the
 * build goes (dist/ unless told).
 */
export function buildWeb({ local = true, quiet = false, catalogue = false, outDir = 'dist' } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (local) {
    env.EXPO_PUBLIC_KALVO_DOMAIN ??= 'origin';
    env.EXPO_PUBLIC_KALVO_SHOWCASE ??= 'true';
  }
  if (catalogue) {
    env.EXPO_PUBLIC_KALVO_CATALOGUE = 'true';
    // A one-off build needs no catalogue server: without this its bundler would open one on 7007.
    env.STORYBOOK_SERVER = 'false';
  }
  runSteps(
    [
      {
        label: 'bundling',
        command: 'npx',
        args: ['expo', 'export', '-p', 'web', '--output-dir', outDir],
        env,
      },
      // The faces as woff2, declared (and the first screens' ones preloaded) by the page.
      {
        label: 'converting the faces',
        command: 'npx',
        args: ['tsx', 'dev/webFonts/buildWebFonts.ts', outDir],
      },
      // The start's code as a few scripts the browser reads side by side.
      {
        label: 'splitting the start',
        command: 'npx',
        args: ['tsx', 'dev/webEntry/splitEntry.ts', outDir],
      },
      { label: 'copying the drawing engine', run: () => copyCanvasKit(outDir) },
    ],
    { quiet },
  );
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const out = process.argv.find((arg) => arg.startsWith('--out='));
  buildWeb({
    local: !process.argv.includes('--release'),
    catalogue: process.argv.includes('--catalogue'),
    ...(out === undefined ? {} : { outDir: out.slice('--out='.length) }),
  });
}
