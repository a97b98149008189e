import { createReadStream, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';

const mediaDir = path.join(__dirname, '..', 'media');

const mimeByExtension: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.webm': 'video/webm',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * GET /media/...: post media by uuid (with "_thumb" for a thumbnail; "?quality=" is accepted
 * and ignored), profile photos and banners by file name, conversation media and stickers.
 * Uploads of this run are served before seeded files of the same name.
 */
export function mediaRoutes(app: FastifyInstance, { db }: ServiceContext): void {
  const sendFile = (reply: FastifyReply, name: string) => {
    const upload = db.uploads.get(name);
    if (upload !== undefined)
      return reply.type(upload.mimeType).send(createReadStream(upload.file));
    const safeName = path.basename(name);
    const file = path.join(mediaDir, safeName);
    // Only a file of the media folder itself: never a path outside it, nor the folder.
    if (safeName !== name || safeName === '' || !isFile(file)) {
      return reply.code(404).send({ error: 'Media not found' });
    }
    const type = mimeByExtension[path.extname(file)] ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('cache-control', 'public, max-age=3600')
      .send(readFileSync(file));
  };

  app.get<{ Params: { name: string } }>('/media/post/:name', async (request, reply) => {
    const uuid = request.params.name.replace(/_thumb$/, '');
    const isThumb = uuid !== request.params.name;
    const medium = db.media.find((entry) => entry.uuid === uuid);
    const file = isThumb ? (medium?.thumbFile ?? medium?.file) : medium?.file;
    return sendFile(reply, file ?? uuid);
  });
  app.get<{ Params: { name: string } }>('/media/profile/:name', async (request, reply) =>
    sendFile(reply, request.params.name),
  );
  app.get<{ Params: { name: string } }>('/media/banners/:name', async (request, reply) =>
    sendFile(reply, request.params.name),
  );
  // A conversation's file is served only under its own conversation.
  app.get<{ Params: { conversation: string; name: string } }>(
    '/media/conversations/:conversation/:name',
    async (request, reply) => {
      const { conversation, name } = request.params;
      const sent = db.messages.some(
        (message) => String(message.conversationId) === conversation && message.uuid === name,
      );
      if (!sent) return reply.code(404).send({ error: 'Media not found' });
      return sendFile(reply, name);
    },
  );
  app.get<{ Params: { '*': string } }>('/media/stickers/*', async (request, reply) =>
    sendFile(reply, path.basename(request.params['*'])),
  );
}
