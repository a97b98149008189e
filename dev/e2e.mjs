// `npm run e2e`: build the web app, then run the browser tests against the local service.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

// The browser tests deliver push messages through the local service's harness.
process.env.EXPO_PUBLIC_KALVO_PUSH_HARNESS ??= 'true';
// Their analytics client records its calls on the page, where the tests read them.
process.env.EXPO_PUBLIC_KALVO_ANALYTICS_RECORDER ??= 'true';
buildWeb();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
