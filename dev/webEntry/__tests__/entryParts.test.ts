import { runInNewContext } from 'node:vm';

import { entrySource, splitBundle, withEntryParts } from '../entryParts';

// A start script as the bundler writes it: set-up lines, one line per module, the start.
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const BUNDLE = [
  'var modules={},ran=[];',
  '!(function(){globalThis.__d=function(f,id){modules[id]=f};globalThis.__r=function(id){var m={exports:{}};modules[id](null,__r,null,null,m,m.exports,[]);return m.exports}})();',
  moduleLine(0, `ran.push('a:${'x'.repeat(40)}')`),
  moduleLine(1, `ran.push('b:${'x'.repeat(400)}')`),
  moduleLine(2, `ran.push('c:${'x'.repeat(40)}')`),
  moduleLine(3, `ran.push('d:${'x'.repeat(40)}')`),
  moduleLine(4, `ran.push('e:${'x'.repeat(400)}')`),
  '__r(4);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
  '',
].join('\n');

/** What the scripts leave behind when run one after another in one page. */
function runInOrder(scripts: readonly string[]): string[] {
  const page: { ran?: string[] } = {};
  for (const script of scripts) runInNewContext(script, page);
  return (page.ran ?? []).map((entry) => entry.slice(0, 1));
}

describe('the start script in parts', () => {
  it.each([1, 2, 3, 5])('into %i parts runs as the whole script does', (parts) => {
    const split = splitBundle(BUNDLE, parts);
    expect(split.length).toBeLessThanOrEqual(parts);
    expect(runInOrder(split)).toEqual(['e', 'a']);
    expect(runInOrder(split)).toEqual(runInOrder([BUNDLE]));
    // Only whole lines move: the parts together are the script without its map comment.
    expect(split.join('')).toBe(BUNDLE.replace(/\/\/# sourceMappingURL=.*\n/, ''));
  });

  it('starts with the set-up, ends with the start and gives every part modules of its own', () => {
    const split = splitBundle(BUNDLE, 3);
    expect(split).toHaveLength(3);
    expect(split[0]).toMatch(/^var modules=/);
    expect(split.at(-1)).toMatch(/__r\(4\);\n__r\(0\);\n$/);
    for (const part of split) expect(part).toContain('__d(');
    // Cut by size: the large modules do not share a part.
    expect(split.map((part) => (part.match(/'[a-e]:x{400}'/g) ?? []).length)).not.toContain(2);
  });

  it('keeps a module written over several lines whole', () => {
    // An unminified build writes each module over many lines.
    const unminified = BUNDLE.replace(/\{ran\.push/g, '{\n  ran.push').replace(
      /\)\},(\d+),/g,
      ')\n},$1,',
    );
    expect(unminified.split('\n').length).toBeGreaterThan(BUNDLE.split('\n').length + 8);
    const split = splitBundle(unminified, 3);
    expect(split).toHaveLength(3);
    for (const part of split.slice(1)) expect(part).toMatch(/^__d\(/);
    expect(runInOrder(split)).toEqual(['e', 'a']);
  });

  it('never makes more parts than there are modules', () => {
    const small = [
      'var modules={},ran=[];',
      '!(function(){globalThis.__d=function(f,id){modules[id]=f};globalThis.__r=function(id){var m={exports:{}};modules[id](null,__r,null,null,m,m.exports,[]);return m.exports}})();',
      moduleLine(0, "ran.push('a')"),
      moduleLine(1, "ran.push('b')"),
      '__r(1);',
    ].join('\n');
    const split = splitBundle(small, 3);
    expect(split).toHaveLength(2);
    expect(runInOrder(split)).toEqual(['b']);
  });
});

describe('the page loading the parts', () => {
  const PAGE =
    '<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

  it('loads each part in order, deferred, where it loaded the whole script', () => {
    expect(entrySource(PAGE)).toBe('/_expo/static/js/web/index-1.js');
    const html = withEntryParts(PAGE, ['/s/start0-a.js', '/s/start1-b.js']);
    expect(html).toBe(
      '<html><head></head><body><div id="root"></div><script src="/s/start0-a.js" defer></script><script src="/s/start1-b.js" defer></script></body></html>',
    );
  });

  it('refuses a page that loads no start script', () => {
    expect(entrySource('<html></html>')).toBeUndefined();
    expect(() => withEntryParts('<html></html>', ['/s/start0-a.js'])).toThrow(
      'The page loads no start script',
    );
  });
});
