import http from 'node:http';

import { buildService, type Service, type ServiceOptions } from '@/dev/service/server';

/**
 * Starts a fresh seeded local service for this test file on the worker's port (the one
 * Config points at) and stops it afterwards. Read `current()` inside tests.
 */
export function startLocalService(options: ServiceOptions = {}): { current(): Service } {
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

  return {
    current() {
      if (service === undefined) throw new Error('the local service is not running');
      return service;
    },
  };
}
