/*
 * Starts the service with settings from the environment: builds it, listens, then prints the
 * address and the demo sign-in. A failure while building or listening is logged and ends the
 * process with exit code 1.
 */
import path from 'node:path';

import { demoMember } from './seed';
import { buildService } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.KALVO_DIST ?? path.join(process.cwd(), 'dist');
const secret = process.env.KALVO_SERVICE_SECRET;
/**
 * Values such as "1.5", "-3" or "abc" fail the check below, and the service is then built with an
 * undefined lifetime.
 */
const lifetime = Number(process.env.KALVO_TOKEN_LIFETIME_S ?? '');

async function main(): Promise<void> {
  const { app } = await buildService({
    distDir,
    secret,
    origin: process.env.KALVO_ORIGIN,
    tokenLifetimeSeconds: Number.isInteger(lifetime) && lifetime > 0 ? lifetime : undefined,
    testRoutes: process.env.KALVO_TEST_ROUTES === '1',
  });
  await app.listen({ port, host });
  console.log(`Kalvo is running at http://${host}:${port}`);
  console.log(`Sign in as ${demoMember.email} with the password ${demoMember.password}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
