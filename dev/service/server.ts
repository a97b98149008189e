import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServiceContext } from './context';
import { createDb } from './db';
import { economyRoutes } from './economy/economyRoutes';
import { albumRoutes } from './routes/albums';
import { authenticateRoutes } from './routes/authenticate';
import { commentRoutes } from './routes/comments';
import { conversationsRoutes, conversationTestRoutes } from './routes/conversations';
import { feedRoutes } from './routes/feeds';
import { legalPageRoutes } from './routes/legalPages';
import { mediaRoutes } from './routes/media';
import { passwordRoutes } from './routes/passwords';
import { postCreationRoutes } from './routes/postCreation';
import { postRoutes } from './routes/posts';
import { pushRoutes, pushTestingRoutes } from './routes/push';
import { searchRoutes } from './routes/search';
import { shareRoutes } from './routes/share';
import { analyticsRoutes } from './routes/analytics';
import { statusRoutes } from './routes/status';
import { suggestionsRoutes } from './routes/suggestions';
import { activityRoutes } from './routes/activity';
import { endStalls, playOutage, testingRoutes } from './routes/testing';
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
  /** How long session tokens are accepted (30 days when absent). */
  tokenLifetimeSeconds?: number;
  /** The clock, in milliseconds (tests move it past a token's expiry or a sign-in pause). */
  now?: () => number;
  /**
   * The origin members reach the service at (such as "https://kalvo.example"), which mailed
   * links point at; the address the service listens on when absent.
   */
  origin?: string;
  /** Mounts the test-harness routes under /api/__test. */
  testRoutes?: boolean;
  logger?: boolean;
};

export type Service = { app: FastifyInstance; context: ServiceContext };

/**
 * Sent with every answer. The web build runs under this policy: scripts, style sheets, fonts
 * and requests of its own origin only, and the page's own inline scripts by their hashes;
 * WebAssembly of its own origin may be compiled (the image-drawing engine), JavaScript eval
 * stays refused;
 * inline styles, which react-native-web writes; pictures, sounds and videos of its own origin
 * and of files picked on the device (blob: and data:, which uploads also read through fetch).
 * No page may frame it; routes that the app itself frames say so with their own headers.
 */
function securityHeaders(inlineScripts: readonly string[]): Readonly<Record<string, string>> {
  return {
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'content-security-policy': [
      "default-src 'self'",
      ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScripts].join(' '),
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "media-src 'self' data: blob:",
      "font-src 'self' data:",
      "connect-src 'self' data: blob:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'none'",
    ].join('; '),
  };
}

/** The CSP sources of the page's inline scripts (the web build's face loader): their hashes. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) =>
      `'sha256-${createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`,
  );
}

/** The origin of the address the server listens on (loopback before it listens). */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Files the web build names by their content (the scripts, the faces, the bundled pictures):
 * a changed file gets a new name, so a browser may keep one for good. The page and the other
 * files keep their names across builds and are checked again on every use.
 */
const CONTENT_NAMED = /[-.][0-9a-f]{12,}\.(?:js|woff2|ttf|png|jpe?g|gif|webp|svg)$/;

export function cacheControlFor(file: string): string {
  return CONTENT_NAMED.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * The web build beside the API, as a web server serves one: compressed for a browser that takes
 * it (brotli at a level quick enough to compress on every answer, else gzip), cached by its
 * names, and the page's index.html for any other path a browser asks for.
 */
async function webBuildRoutes(web: FastifyInstance, { root }: { root: string }) {
  await web.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await web.register(fastifyStatic, {
    root,
    wildcard: false,
    cacheControl: false,
    setHeaders: (response, file) => response.setHeader('cache-control', cacheControlFor(file)),
  });
  // A route, not the not-found handler, so the page is compressed like the files.
  web.get('/*', (request, reply) => {
    if (request.url.startsWith('/api/')) return reply.code(404).send({ error: 'Not found' });
    return reply.sendFile('index.html');
  });
  web.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
}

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
  activityRoutes,
  shareRoutes,
  economyRoutes,
  analyticsRoutes,
  pushRoutes,
];

export async function buildService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({ logger: options.logger ?? false });
  const now = options.now ?? Date.now;
  const signer = createSigner(options.secret, {
    lifetimeSeconds: options.tokenLifetimeSeconds,
    now,
  });
  const configured = options.origin?.replace(/\/+$/, '');
  const context = createContext(
    createDb(options.seed),
    signer,
    now,
    () => configured ?? listeningOrigin(app),
  );

  await app.register(
    async (api) => {
      if (options.testRoutes === true) {
        api.addHook('onRequest', playOutage(context));
        testingRoutes(api, context);
        conversationTestRoutes(api, context);
        pushTestingRoutes(api, context);
      }
      for (const register of resources) register(api, context);
    },
    { prefix: '/api' },
  );
  // The service's own web pages that the app shows in a web view, beside the API.
  legalPageRoutes(app);

  const distDir = options.distDir;
  const page = distDir === undefined ? undefined : path.join(distDir, 'index.html');
  const hasPage = page !== undefined && existsSync(page);
  const headers = securityHeaders(hasPage ? inlineScriptSources(readFileSync(page, 'utf8')) : []);
  // A route that sets a protection of its own (a page the app frames) keeps it.
  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(headers)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    return payload;
  });

  // Held connections would keep the server from closing.
  app.addHook('preClose', async () => endStalls(context));
  app.addHook('onClose', async () => context.db.uploads.close());

  if (distDir !== undefined && hasPage) {
    await app.register(webBuildRoutes, { root: path.resolve(distDir) });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
  }
  return { app, context };
}
