// Run by the web build after the bundler (`tsx dev/webEntry/splitEntry.ts DIST`). Serves the
// start script the page loads as ENTRY_PARTS scripts, read by the browser side by side, and
// has the page load them in order; serves the later part of the app (fetched while Splash
// shows) as LATER_PARTS scripts that the page lists for the app to fetch side by side. Every
// part is marked to be compiled as it streams in. Each part is named by its content, like the
// bundler's own scripts, so a changed part is never taken from a cache.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LATER_PARTS_META } from '../../app/laterPartsMeta';

import {
  COMPILE_AHEAD,
  ENTRY_PARTS,
  entrySource,
  LATER_PARTS,
  splitBundle,
  withEntryParts,
  withLaterParts,
} from './entryParts';

const contentName = (prefix: string, text: string) =>
  `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/** The bundler's whole script and its map: its parts are served instead, and nothing loads it. */
function removeWhole(file: string): void {
  rmSync(file);
  if (existsSync(`${file}.map`)) rmSync(`${file}.map`);
}

function splitStart(distDir: string, html: string): string {
  const entry = entrySource(html);
  if (entry === undefined) throw new Error(`${distDir}/index.html loads no start script`);
  const file = path.join(distDir, entry);
  const parts = splitBundle(readFileSync(file, 'utf8'), ENTRY_PARTS);
  const sources = parts.map((text, index) => {
    const source = entry.replace(/[^/]+\.js$/, contentName(`start${index}`, text));
    writeFileSync(path.join(distDir, source), COMPILE_AHEAD + text);
    return source;
  });
  removeWhole(file);
  return withEntryParts(html, sources);
}

function splitLaterPart(distDir: string, html: string): string {
  const folder = '_expo/static/js/web';
  const name = readdirSync(path.join(distDir, folder)).find((file) =>
    /^laterParts-[0-9a-f]+\.js$/.test(file),
  );
  if (name === undefined) throw new Error(`${distDir}/${folder} holds no later part`);
  const file = path.join(distDir, folder, name);
  const parts = splitBundle(readFileSync(file, 'utf8'), LATER_PARTS);
  const sources = parts.map((text, index) => {
    const own = contentName(`laterParts${index}`, text);
    writeFileSync(path.join(distDir, folder, own), COMPILE_AHEAD + text);
    return `/${folder}/${own}`;
  });
  removeWhole(file);
  return withLaterParts(html, LATER_PARTS_META, sources);
}

function main(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, splitLaterPart(distDir, splitStart(distDir, html)));
}

main(path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..', 'dist')));
