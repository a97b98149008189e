import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServiceContext } from './context';
import { createDb } from './db';
import { albumRoutes } from './routes/albums';
import { authenticateRoutes } from './routes/authenticate';
import { commentRoutes } from './routes/comments';
import { conversationsRoutes } from './routes/conversations';
import { feedRoutes } from './routes/feeds';
import { legalPageRoutes } from './routes/legalPages';
import { mediaRoutes } from './routes/media';
import { passwordRoutes } from './routes/passwords';
import { postCreationRoutes } from './routes/postCreation';
import { postRoutes } from './routes/posts';
import { searchRoutes } from './routes/search';
import { shareRoutes } from './routes/share';
import { statusRoutes } from './routes/status';
import { suggestionsRoutes } from './routes/suggestions';
import { playOutage, testingRoutes } from './routes/testing';
import { userRoutes } from './routes/user';
import { usersRoutes } from './routes/users';
import type { Seed } from './seed';
import { createSigner } from './tokens';

export type ServiceOptions = {
  /** A built web app to serve beside the API (every unknown path answers its index.html). */
  distDir?: string;
  seed?: Seed;
  /** Signing secret of session tokens; a random one per run when absent. */
  secret?: string;
  /** Mounts the test-harness routes under /api/__test. */
  testRoutes?: boolean;
  logger?: boolean;
};

export type Service = { app: FastifyInstance; context: ServiceContext };

/** Route modules, one per API resource; each is mounted under /api. */
const resources: ((app: FastifyInstance, context: ServiceContext) => void)[] = [
  statusRoutes,
  mediaRoutes,
  postRoutes,
  postCreationRoutes,
  commentRoutes,
  albumRoutes,
  authenticateRoutes,
  passwordRoutes,
  feedRoutes,
  userRoutes,
  usersRoutes,
  searchRoutes,
  conversationsRoutes,
  suggestionsRoutes,
  shareRoutes,
];

export async function buildService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({ logger: options.logger ?? false });
  const context = createContext(createDb(options.seed), createSigner(options.secret));

  await app.register(
    async (api) => {
      if (options.testRoutes === true) {
        api.addHook('onRequest', playOutage(context));
        testingRoutes(api, context);
      }
      for (const register of resources) register(api, context);
    },
    { prefix: '/api' },
  );
  // The service's own web pages that the app shows in a web view, beside the API.
  legalPageRoutes(app);

  const distDir = options.distDir;
  if (distDir !== undefined && existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
  }
  return { app, context };
}
