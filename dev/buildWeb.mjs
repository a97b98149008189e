// Builds the web app into dist/, pointed at the origin that serves it (the local service).
import { spawnSync } from 'node:child_process';

import { copyCanvasKit } from './copyCanvasKit.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export function buildWeb() {
  run('npx', ['expo', 'export', '-p', 'web'], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_KALVO_DOMAIN: process.env.EXPO_PUBLIC_KALVO_DOMAIN ?? 'origin',
    // Local and test builds open the design-system showcase at /dev/showcase.
    EXPO_PUBLIC_KALVO_SHOWCASE: process.env.EXPO_PUBLIC_KALVO_SHOWCASE ?? 'true',
  });
  // The faces as woff2, declared (and the first screens' ones preloaded) by the page.
  run('npx', ['tsx', 'dev/webFonts/buildWebFonts.ts', 'dist']);
  // The start's code as a few scripts the browser reads side by side.
  run('npx', ['tsx', 'dev/webEntry/splitEntry.ts', 'dist']);
  copyCanvasKit('dist');
}
