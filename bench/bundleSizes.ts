import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

export type BundleSizes = {
  /** The script the page loads itself (what must run before anything draws). */
  entry: Size;
  /** Every script of the build, the chunks loaded later included. */
  all: Size;
  chunks: number;
};

function sizeOf(file: string): Size {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Sizes of the web build's scripts in `distDir`, raw and gzipped. */
export function bundleSizes(distDir: string): BundleSizes {
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entryName = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/.exec(html)?.[1];
  if (entryName === undefined) throw new Error('index.html loads no script of the build');

  const all = scripts
    .map((name) => sizeOf(path.join(scriptsDir, name)))
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }));
  return { entry: sizeOf(path.join(scriptsDir, entryName)), all, chunks: scripts.length };
}
