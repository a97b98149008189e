/*
 * Checks how the service delivers a web build: security headers, the page answered for app paths,
 * compression and caching. A small build is written to a temporary directory, and the service is
 * pointed at it once for the whole file. The constants for the inline script, the script name and
 * the script text are used both to write the build and to state what is expected, so the two
 * cannot drift apart.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildService, type Service } from '@/dev/service/server';

let service: Service;
let distDir: string;

// The page's own inline script, as the web build writes one to start loading its faces.
const FACE_LOADER = 'document.fonts.load(\'1em "Nunito-Light"\')';

// A script named by its content, long enough to be worth compressing.
const SCRIPT = 'start0-8901d61b16d7bbb4bd5ff3c81555cdc3.js';
/**
 * 27 characters repeated 200 times make 5400, and such repetition shrinks very well.
 */
const SCRIPT_TEXT = 'console.info("the start");\n'.repeat(200);

// The build is complete before the service is built, so it does not matter whether the service
// reads a file at the start or on request.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'kalvo-dist-'));
  writeFileSync(
    path.join(distDir, 'index.html'),
    `<!DOCTYPE html><head><script>${FACE_LOADER}</script></head><div id="root"></div>` +
      '<script src="/app.js" defer></script>',
  );
  mkdirSync(path.join(distDir, 'js'));
  writeFileSync(path.join(distDir, 'js', SCRIPT), SCRIPT_TEXT);
  mkdirSync(path.join(distDir, 'fonts'));
  writeFileSync(path.join(distDir, 'fonts', 'Nunito-Light-5dc0c607b8fd.woff2'), 'wOF2');
  // Its name holds no content hash, unlike the script and the font, which matters for the caching
  // cases.
  writeFileSync(path.join(distDir, 'engine.wasm'), Buffer.alloc(2048));
  service = await buildService({ secret: 'server-test-secret', distDir });
});

afterAll(async () => {
  await service.app.close();
  // Removed only after the service is closed, so no file is taken away from under it.
  rmSync(distDir, { recursive: true, force: true });
});

describe('the answers of the service', () => {
  // The four paths are the start page, an app path, an API route and an unknown API path, so
  // errors have to carry the headers too.
  it.each(['/', '/t/@ada', '/api/status', '/api/nothing-here'])(
    'carry the browser protections on %s',
    async (url) => {
      const response = await service.app.inject({ method: 'GET', url });
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['x-frame-options']).toBe('DENY');
      const policy = String(response.headers['content-security-policy']).split('; ');
      // Order and further directives do not matter, but each one listed has to match in full. The
      // hash covers the exact text between the script tags; if a single character differed, the
      // browser would refuse to run the inline script.
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          `script-src 'self' 'wasm-unsafe-eval' 'sha256-${createHash('sha256').update(FACE_LOADER).digest('base64')}'`,
          "style-src 'self' 'unsafe-inline'",
          "img-src 'self' data: blob:",
          "media-src 'self' data: blob:",
          "frame-ancestors 'none'",
        ]),
      );
    },
  );

  it('lets only the app itself frame its legal pages, under their own policy', async () => {
    const response = await service.app.inject({ method: 'GET', url: '/terms-and-conditions/' });
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    // Both framing headers have to agree: SAMEORIGIN here and frame-ancestors 'self' in the
    // policy. DENY, as on the other pages, would keep the app from showing these pages in a frame.
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    );
  });

  it('serves the web app for any path outside the API', async () => {
    // The build has no file at this path; the answer is index.html, and the app itself works out
    // what to show.
    const page = await service.app.inject({ method: 'GET', url: '/t/@ada' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('id="root"');
  });
});

describe('the web build', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('is sent %s-compressed to a browser that takes it', async (encoding, decompress) => {
    // The raw payload is needed below, since inject does not decompress the answer.
    const response = await service.app.inject({
      method: 'GET',
      url: `/js/${SCRIPT}`,
      headers: { 'accept-encoding': encoding },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    // Less than a quarter of 5400, that is under 1350 bytes.
    expect(response.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    expect(decompress(response.rawPayload).toString()).toBe(SCRIPT_TEXT);
  });

  it('is sent as it is to a client that takes no compression', async () => {
    const response = await service.app.inject({
      method: 'GET',
      url: `/js/${SCRIPT}`,
      headers: { 'accept-encoding': 'identity' },
    });
    // No content-encoding header at all, so the client takes the body as it stands.
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT_TEXT);
  });

  // A name with a content hash changes whenever the content does, so it may be kept for a year
  // (31536000 seconds) without asking again. The other names stay the same across builds, and
  // no-cache makes the browser check with the service before using its copy.
  it.each([
    [`/js/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/fonts/Nunito-Light-5dc0c607b8fd.woff2', 'public, max-age=31536000, immutable'],
    ['/engine.wasm', 'no-cache'],
    ['/', 'no-cache'],
    ['/t/@ada', 'no-cache'],
  ])('lets a browser keep %s as its name says (%s)', async (url, cacheControl) => {
    const response = await service.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses the page answered for an app path too, and no API path gets it', async () => {
    const page = await service.app.inject({
      method: 'GET',
      url: '/t/@ada',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.rawPayload).toString()).toContain('id="root"');
    // An unknown API path must answer 404 as JSON; with the page and a 200, a caller would take
    // HTML for a result.
    const missing = await service.app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ error: 'Not found' });
    // The page stands in for unknown paths only when they are read, so a POST outside the API gets
    // a 404.
    const posted = await service.app.inject({ method: 'POST', url: '/nothing-here' });
    expect(posted.statusCode).toBe(404);
  });
});
