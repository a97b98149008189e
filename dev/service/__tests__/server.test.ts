import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildService, type Service } from '@/dev/service/server';

let service: Service;
let distDir: string;

// The page's own inline script, as the web build writes one to start loading its faces.
const FACE_LOADER = 'document.fonts.load(\'1em "Nunito-Light"\')';

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'kalvo-dist-'));
  writeFileSync(
    path.join(distDir, 'index.html'),
    `<!DOCTYPE html><head><script>${FACE_LOADER}</script></head><div id="root"></div>` +
      '<script src="/app.js" defer></script>',
  );
  service = await buildService({ secret: 'server-test-secret', distDir });
});

afterAll(async () => {
  await service.app.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the answers of the service', () => {
  it.each(['/', '/t/@ada', '/api/status', '/api/nothing-here'])(
    'carry the browser protections on %s',
    async (url) => {
      const response = await service.app.inject({ method: 'GET', url });
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['x-frame-options']).toBe('DENY');
      const policy = String(response.headers['content-security-policy']).split('; ');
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
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    );
  });

  it('serves the web app for any path outside the API', async () => {
    const page = await service.app.inject({ method: 'GET', url: '/t/@ada' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('id="root"');
  });
});
