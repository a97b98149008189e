import http from 'node:http';

import { setJwt } from '@/app/httpClient';
import { buildService, type Service, type ServiceOptions } from '@/dev/service/server';

export type LocalService = {
  current(): Service;
  /** A session token of the seeded member with that username. */
  tokenFor(username: string): string;
  /** Signs the HTTP client in as the seeded member with that username. */
  signInAs(username: string): void;
};

/**
 * Starts a fresh seeded local service for this test file on the worker's port (the one
 * Config points at) and stops it afterwards. Read `current()` inside tests.
 */
export function startLocalService(options: ServiceOptions = {}): LocalService {
  let service: Service | undefined;
  const port = Number(new URL(process.env.EXPO_PUBLIC_KALVO_DOMAIN ?? '').port);

  beforeAll(async () => {
    // Node's agent outlives a test file: an idle keep-alive socket to the service of the file
    // before (closed by now, on this same port) would fail the first request of this one.
    http.globalAgent.destroy();
    service = await buildService({ testRoutes: true, secret: 'test-secret', ...options });
    await service.app.listen({ port, host: '127.0.0.1' });
  });

  afterAll(async () => {
    await service?.app.close();
  });

  const current = () => {
    if (service === undefined) throw new Error('the local service is not running');
    return service;
  };
  const tokenFor = (username: string) => {
    const { db, signer } = current().context;
    const member = db.members.find((entry) => entry.username === username);
    if (member === undefined) throw new Error(`no seeded member ${username}`);
    return signer.issue(member);
  };
  return { current, tokenFor, signInAs: (username) => setJwt(tokenFor(username)) };
}
