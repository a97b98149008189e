import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Largest upload the service takes (a phone photo is well below). */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;

// Node's parsed form; the global FormData type here is React Native's, which cannot read.
type ParsedForm = { get(name: string): string | File | null };

/** A file part of a multipart request. */
export type FilePart = { fileName: string; mimeType: string; bytes: Buffer };

/**
 * Lets routes of this instance take multipart bodies: they arrive as a Buffer, which
 * `readFilePart` parses. Several route modules may ask; the parser is added once.
 */
export function acceptMultipart(app: FastifyInstance): void {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (_request, body, done) => done(null, body),
  );
}

/**
 * Lets routes of this instance take bodyless POSTs: the HTTP client labels an empty POST body
 * "application/x-www-form-urlencoded", which Fastify would refuse with 415. Such a body is
 * read as no body; a non-empty one is refused, since no route takes form fields.
 */
export function acceptEmptyForms(app: FastifyInstance): void {
  if (app.hasContentTypeParser('application/x-www-form-urlencoded')) return;
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      if (body === '') done(null, undefined);
      else done(Object.assign(new Error('Send JSON, not form fields'), { statusCode: 415 }));
    },
  );
}

/**
 * The file sent as the part `field`, or undefined when the request is not multipart, cannot be
 * parsed, or has no file under that name. Node's own form parser reads the body.
 */
export async function readFilePart(
  request: FastifyRequest,
  field: string,
): Promise<FilePart | undefined> {
  const contentType = request.headers['content-type'];
  if (!Buffer.isBuffer(request.body) || contentType === undefined) return undefined;
  let form: ParsedForm;
  try {
    const response = new Response(new Uint8Array(request.body), {
      headers: { 'content-type': contentType },
    });
    form = (await response.formData()) as unknown as ParsedForm;
  } catch {
    return undefined;
  }
  const part = form.get(field);
  if (part === null || typeof part === 'string') return undefined;
  return {
    fileName: part.name,
    mimeType: part.type,
    bytes: Buffer.from(await part.arrayBuffer()),
  };
}
