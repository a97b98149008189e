import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'media-test-secret' });
});

afterEach(async () => {
  await service.app.close();
});

const get = (url: string, headers: Record<string, string> = {}) =>
  service.app.inject({ method: 'GET', url, headers });

describe('media route', () => {
  it.each([
    ['/api/media/post/img-1', 'image/jpeg'],
    ['/api/media/post/img-1_thumb?quality=mini', 'image/jpeg'],
    ['/api/media/post/vid-1', 'video/mp4'],
    ['/api/media/profile/avatar-ada.jpg', 'image/jpeg'],
    ['/api/media/banners/banner-ada.jpg', 'image/jpeg'],
  ])('serves %s', async (url, type) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
  });

  it.each([
    '/api/media/profile/..%2Fseed.ts',
    '/api/media/post/nothing-here',
    // Folders are no media: the media folder itself and the one above it.
    '/api/media/stickers/',
    '/api/media/post/..',
    '/api/media/profile/.',
  ])('answers 404 for %s', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('uploads', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  function signedIn(): Record<string, string> {
    return { 'x-auth-jwt': `Bearer ${service.context.signer.issue({ id: 1, username: 'ada' })}` };
  }

  async function upload(url: string, bytes: Buffer) {
    const form = new FormData();
    form.append('uploader', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'picked.png');
    const response = await service.app.inject({
      method: 'PUT',
      url,
      payload: form,
      headers: signedIn(),
    });
    expect(response.statusCode).toBe(200);
    return response.json<{ profile?: { banner?: string }; profilePhoto?: string }>();
  }

  const ada = () => service.context.db.members.find((member) => member.id === 1)!;

  it.each([
    [
      'profile photo',
      '/api/user/current/edit/photo',
      '/api/media/profile/',
      () => ada().profilePhoto,
    ],
    ['banner', '/api/v3/users/current/banner', '/api/media/banners/', () => ada().banner],
  ])(
    'stores a %s on disk under a name no one can guess, and stops serving the one it replaces',
    async (_kind, url, served, current) => {
      await upload(url, png);
      const first = current()!;
      expect(first).toMatch(/^(profile|banner)-[0-9a-f]{32}\.png$/);
      const stored = service.context.db.uploads.get(first)!;
      expect(stored.file.startsWith(tmpdir())).toBe(true);
      expect((await get(`${served}${first}`)).rawPayload).toEqual(png);

      await upload(url, Buffer.from([0x89, 0x50, 0x4e, 0x47, 9]));
      const second = current()!;
      expect(second).not.toBe(first);
      expect((await get(`${served}${first}`)).statusCode).toBe(404);
      expect(existsSync(stored.file)).toBe(false);
      expect((await get(`${served}${second}`)).statusCode).toBe(200);
    },
  );

  it('removes the uploads of a run when the service stops', async () => {
    await upload('/api/user/current/edit/photo', png);
    const { file } = service.context.db.uploads.get(ada().profilePhoto!)!;
    await service.app.close();
    expect(existsSync(file)).toBe(false);
  });
});
