// Run by the web build after the bundler (`tsx dev/webFonts/buildWebFonts.ts DIST`): turns the
// TrueType file of every registered face into woff2 (the smallest format browsers take),
// writes it under DIST/fonts/ and declares the faces in DIST/index.html, preloading those the
// first screens draw with. Everything comes from the installed font packages; conversions are
// kept in node_modules/.cache so a rebuild converts only what changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type * as FaceTable from '@/ui/fonts/fontFaces';

import { type PageFont, withFontTags } from './pageFonts';

type Registry = typeof FaceTable;

const root = path.join(__dirname, '..', '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'kalvo-web-fonts');

/**
 * The face table as the app sees it, but with each font file's path where the bundler would
 * give an asset: the table imports its fonts as assets, and here an asset import yields the
 * file it names.
 */
function loadRegistry(): Registry['fontFaces'] {
  require.extensions['.ttf'] = (module, filename) => {
    module.exports = filename;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the asset hook
  return (require('@/ui/fonts/fontFaces') as Registry).fontFaces;
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

async function woff2Of(ttf: Buffer): Promise<Buffer> {
  const cached = path.join(cacheDir, `${sha256(ttf)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build tool, no types
  const { compress } = require('wawoff2') as { compress(font: Buffer): Promise<Uint8Array> };
  const woff2 = Buffer.from(await compress(ttf));
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

async function main(distDir: string): Promise<void> {
  const fontsDir = path.join(distDir, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const fonts: PageFont[] = [];
  for (const [name, face] of Object.entries(loadRegistry())) {
    const woff2 = await woff2Of(readFileSync(String(face.file)));
    const file = `${name}-${sha256(woff2).slice(0, 12)}.woff2`;
    writeFileSync(path.join(fontsDir, file), woff2);
    fonts.push({ name, href: `/fonts/${file}`, preload: face.loads === 'firstScreens' });
  }
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, withFontTags(readFileSync(page, 'utf8'), fonts));
}

main(path.resolve(process.argv[2] ?? path.join(root, 'dist'))).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
