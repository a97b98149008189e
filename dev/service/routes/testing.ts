import type { FastifyInstance } from 'fastify';

/**
 * Test-harness routes, mounted only when the service is built for tests: they echo what a
 * request carried, answer any status, or drop the connection.
 */
export function testingRoutes(app: FastifyInstance): void {
  app.all('/__test/echo', async (request) => ({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body ?? null,
  }));
  app.all<{ Params: { code: string } }>('/__test/status/:code', async (request, reply) => {
    const code = Number(request.params.code);
    return reply.code(code).send({ error: `status ${code}` });
  });
  app.all('/__test/drop', async (request) => {
    request.raw.socket.destroy();
    return new Promise(() => undefined);
  });
}
