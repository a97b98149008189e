// Run by the web build after the bundler (`tsx dev/webEntry/splitEntry.ts DIST`): serves the
// start script the page loads as ENTRY_PARTS scripts, read by the browser side by side, and
// has the page load them in order. Each part is named by its content, like the bundler's own
// scripts, so a changed part is never taken from a cache.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ENTRY_PARTS, entrySource, splitBundle, withEntryParts } from './entryParts';

function main(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = entrySource(html);
  if (entry === undefined) throw new Error(`${page} loads no start script`);
  const file = path.join(distDir, entry);
  const parts = splitBundle(readFileSync(file, 'utf8'), ENTRY_PARTS);
  const sources = parts.map((text, index) => {
    const hash = createHash('md5').update(text).digest('hex');
    const source = entry.replace(/[^/]+\.js$/, `start${index}-${hash}.js`);
    writeFileSync(path.join(distDir, source), text);
    return source;
  });
  writeFileSync(page, withEntryParts(html, sources));
  // The whole script and its map are loaded by nothing now.
  rmSync(file);
  if (existsSync(`${file}.map`)) rmSync(`${file}.map`);
}

main(path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..', 'dist')));
