// Builds the web app into dist/. Run as a script with --release, it is the release build, whose
// domain and showcase come from the environment alone.
import { spawnSync } from 'node:child_process';

import { copyCanvasKit } from './copyCanvasKit.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * A local build (the default) is pointed at the origin that serves it (the local service) and
 * opens the design-system showcase at /dev/showcase, unless the environment says otherwise.
 */
export function buildWeb({ local = true } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (local) {
    env.EXPO_PUBLIC_KALVO_DOMAIN ??= 'origin';
    env.EXPO_PUBLIC_KALVO_SHOWCASE ??= 'true';
  }
  run('npx', ['expo', 'export', '-p', 'web'], env);
  // The faces as woff2, declared (and the first screens' ones preloaded) by the page.
  run('npx', ['tsx', 'dev/webFonts/buildWebFonts.ts', 'dist']);
  // The start's code as a few scripts the browser reads side by side.
  run('npx', ['tsx', 'dev/webEntry/splitEntry.ts', 'dist']);
  copyCanvasKit('dist');
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  buildWeb({ local: !process.argv.includes('--release') });
}
