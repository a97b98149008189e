import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { LATER_PARTS_META } from '../../../app/laterPartsMeta';
import { COMPILE_AHEAD, ENTRY_PARTS, LATER_PARTS } from '../entryParts';

// A build as the bundler leaves it: a page, its start script and the later part, whose entry
// module (10) requires the others.
const FOLDER = '_expo/static/js/web';
const moduleLine = (id: number, body: string) =>
  `__d(function(g,r,i,a,m,e,d){ran.push(${id});${body}},${id},[]);`;
const START = [
  'var modules={},ran=[];',
  'globalThis.__d=function(f,id){if(!(id in modules))modules[id]=f};globalThis.__r=function(id){var m={exports:{}};modules[id](null,__r,null,null,m,m.exports,[]);return m.exports};',
  ...[0, 1, 2, 3, 4, 5].map((id) => moduleLine(id, `/*${'s'.repeat(200)}*/`)),
  '__r(0);',
  '',
].join('\n');
const LATER = [
  moduleLine(10, [11, 12, 13, 14, 15, 16, 17].map((id) => `__r(${id});`).join('')),
  ...[11, 12, 13, 14, 15, 16, 17].map((id) => moduleLine(id, `/*${'l'.repeat(200)}*/`)),
  '',
].join('\n');
const PAGE = `<html><head><title>t</title></head><body><script src="/${FOLDER}/index-1.js" defer></script></body></html>`;

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'kalvo-entry-'));
  mkdirSync(path.join(dist, FOLDER), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  writeFileSync(path.join(dist, FOLDER, 'index-1.js'), START);
  writeFileSync(path.join(dist, FOLDER, 'laterParts-0abc.js'), LATER);
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  execFileSync(tsx, [path.join(__dirname, '../splitEntry.ts'), dist]);
}, 30_000);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const read = (source: string) => readFileSync(path.join(dist, source), 'utf8');
/** The scripts the built page starts with, in order. */
const startSources = () =>
  [...read('index.html').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
/** The scripts the built page lists for the later part, or undefined when it lists none. */
const listedSources = () =>
  new RegExp(`<meta name="${LATER_PARTS_META}" content="([^"]+)">`)
    .exec(read('index.html'))?.[1]
    ?.split(' ');

/** What the page has run once the scripts have run in this order and the later part is asked for. */
function run(scripts: readonly string[]): number[] {
  const page: { ran?: number[]; __r?: (id: number) => unknown } = {};
  for (const script of scripts) runInNewContext(script, page);
  page.__r?.(10);
  return page.ran ?? [];
}

describe('the web build step that serves the code in parts', () => {
  it('has the page start with the start parts and list the later parts, all compiled ahead', () => {
    const starts = startSources();
    expect(starts).toHaveLength(ENTRY_PARTS);
    const listed = listedSources();
    expect(listed).toHaveLength(LATER_PARTS);
    for (const source of [...starts, ...listed!])
      expect(read(source)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    // The whole scripts are gone: nothing loads them.
    expect(readdirSync(path.join(dist, FOLDER))).not.toContain('index-1.js');
    expect(readdirSync(path.join(dist, FOLDER))).not.toContain('laterParts-0abc.js');
  });

  it('serves later parts that, run in any order after the start, do what the whole part does', () => {
    const starts = startSources().map(read);
    const parts = listedSources()!.map(read);
    const whole = run([START, LATER]);
    expect(whole).toEqual([0, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect(run([...starts, ...parts])).toEqual(whole);
    expect(run([...starts, ...[...parts].reverse()])).toEqual(whole);
    // Each part is a share of the whole, with the hint as its first line.
    expect(parts.map((part) => part.slice(COMPILE_AHEAD.length)).join('')).toBe(LATER);
  });
});
