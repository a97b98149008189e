import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A file a member uploaded during this run, kept on disk and served under /api/media. */
export type Upload = {
  readonly name: string;
  readonly mimeType: string;
  /** Where the file lies on disk. */
  readonly file: string;
  /** The file's content, read from disk. */
  readonly bytes: Buffer;
};

export type UploadStore = {
  /**
   * Stores the bytes under a new name that cannot be guessed from another ("profile-" and 32
   * random hexadecimal digits, then the extension) and yields it.
   */
  save(kind: string, extension: string, mimeType: string, bytes: Buffer): string;
  get(name: string): Upload | undefined;
  /** Removes an upload (a replaced photo); other names are left alone. */
  delete(name: string): void;
  /** Removes every file of this run. */
  close(): void;
};

/**
 * The uploads of one run of the service, in a temporary folder made at the first upload and
 * removed when the service stops, so large media never sit in the service's memory.
 */
export function createUploadStore(): UploadStore {
  let folder: string | undefined;
  const uploads = new Map<string, { mimeType: string; file: string }>();
  const folderOf = () => (folder ??= mkdtempSync(path.join(tmpdir(), 'kalvo-uploads-')));

  return {
    save(kind, extension, mimeType, bytes) {
      const name = `${kind}-${randomBytes(16).toString('hex')}${extension === '' ? '' : `.${extension}`}`;
      const file = path.join(folderOf(), name);
      writeFileSync(file, bytes);
      uploads.set(name, { mimeType, file });
      return name;
    },
    get(name) {
      const upload = uploads.get(name);
      if (upload === undefined) return undefined;
      const { mimeType, file } = upload;
      return {
        name,
        mimeType,
        file,
        get bytes() {
          return readFileSync(file);
        },
      };
    },
    delete(name) {
      const upload = uploads.get(name);
      if (upload === undefined) return;
      uploads.delete(name);
      rmSync(upload.file, { force: true });
    },
    close() {
      if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
      folder = undefined;
      uploads.clear();
    },
  };
}
