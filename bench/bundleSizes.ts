import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

export type BundleSizes = {
  /** The scripts the page loads itself (what must run before anything draws), together. */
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
  const entryNames = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  if (entryNames.length === 0) throw new Error('index.html loads no script of the build');

  const total = (names: readonly string[]) =>
    names
      .map((name) => sizeOf(path.join(scriptsDir, name)))
      .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }));
  return { entry: total(entryNames), all: total(scripts), chunks: scripts.length };
}
