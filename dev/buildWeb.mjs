// Builds the web app into dist/, pointed at the origin that serves it (the local service).
import { spawnSync } from 'node:child_process';

export function buildWeb() {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_KALVO_DOMAIN: process.env.EXPO_PUBLIC_KALVO_DOMAIN ?? 'origin',
      // Local and test builds open the design-system showcase at /dev/showcase.
      EXPO_PUBLIC_KALVO_SHOWCASE: process.env.EXPO_PUBLIC_KALVO_SHOWCASE ?? 'true',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
