import { buildService } from '@/dev/service/server';

describe('media route', () => {
  it.each([
    ['/api/media/post/img-1', 'image/jpeg'],
    ['/api/media/post/img-1_thumb?quality=mini', 'image/jpeg'],
    ['/api/media/post/vid-1', 'video/mp4'],
    // A video's thumbnail is a still picture.
    ['/api/media/post/vid-1_thumb', 'image/jpeg'],
    ['/api/media/profile/avatar-ada.jpg', 'image/jpeg'],
    ['/api/media/banners/banner-ada.jpg', 'image/jpeg'],
  ])('serves %s', async (url, type) => {
    const { app } = await buildService();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    await app.close();
  });

  it.each(['/api/media/profile/..%2Fseed.ts', '/api/media/post/nothing-here'])(
    'refuses %s',
    async (url) => {
      const { app } = await buildService();
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      await app.close();
    },
  );
});
