/**
 * How many scripts the start's code is served as. The browser reads each script it fetches on
 * a thread of its own, so the parts of one large script are read side by side instead of one
 * after the other, and the first frame comes sooner; past three parts the gain ends (measured
 * with two, three, five and eight).
 */
export const ENTRY_PARTS = 3;

/**
 * How many scripts the later part of the app (the one fetched while Splash shows) is served
 * as. Compiled whole as it streams in (`COMPILE_AHEAD`), the part as one script took about
 * half a second on one background thread and was often not ready for Splash's second step;
 * four are compiled side by side, each in about a quarter of that.
 */
export const LATER_PARTS = 4;

/**
 * The browser's whole-script compile hint, as a script's first line. A script so marked is
 * compiled whole while it streams in, on a background thread, instead of each function on the
 * page's own thread the first time it is called, which for most of the app's code is the tap
 * that first opens a screen. The start's scripts and the later part carry it.
 */
export const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad\n';

const isModuleLine = (line: string) => line.startsWith('__d(');

/**
 * The bundler's start script cut into at most `parts` scripts that, run one after another,
 * do what it does. The bundler writes one statement a line: its set-up lines, one line per
 * module (`__d(...)`, which only registers the module) and the lines that start the app
 * (`__r(...)`). The cuts fall between module lines, so that every part holds whole
 * statements and about the same number of bytes (fewer parts where modules are few or large);
 * a module written over several lines (an unminified build) stays whole, as the cuts fall only
 * before a line that starts a module; the set-up goes first and the start last.
 * A source-map comment is left out: the map describes the whole script, not its parts.
 */
export function splitBundle(source: string, parts: number): string[] {
  const lines = source
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL='))
    .map((line) => `${line}\n`);
  while (lines.length > 0 && lines.at(-1) === '\n') lines.pop();
  const first = lines.findIndex(isModuleLine);
  const last = lines.findLastIndex(isModuleLine);
  if (first < 0 || parts <= 1) return [lines.join('')];

  const modules = lines.slice(first, last + 1);
  const total = modules.reduce((sum, line) => sum + line.length, 0);
  const chunks: string[][] = [lines.slice(0, first)];
  let size = 0;
  for (const line of modules) {
    const current = chunks.at(-1)!;
    // A module goes to the next part once most of it lies past this part's share.
    const due = (total * chunks.length) / parts;
    const isPast = size + line.length / 2 >= due;
    const canCut = isModuleLine(line) && current.some(isModuleLine) && chunks.length < parts;
    if (isPast && canCut) chunks.push([line]);
    else current.push(line);
    size += line.length;
  }
  chunks.at(-1)!.push(...lines.slice(last + 1));
  return chunks.map((chunk) => chunk.join(''));
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/;

/** Where the page loads its start script from, or undefined for a page that loads none. */
export function entrySource(html: string): string | undefined {
  return SCRIPT_TAG.exec(html)?.[1];
}

/** The page loading the given scripts, in order and deferred, in place of its start script. */
export function withEntryParts(html: string, sources: readonly string[]): string {
  if (entrySource(html) === undefined) throw new Error('The page loads no start script');
  const tags = sources.map((source) => `<script src="${source}" defer></script>`).join('');
  return html.replace(SCRIPT_TAG, () => tags);
}

/** The page listing, in a meta element named `name`, the scripts that serve its later part. */
export function withLaterParts(html: string, name: string, sources: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('The page has no head');
  const meta = `<meta name="${name}" content="${sources.join(' ')}">`;
  return html.replace('</head>', () => `${meta}</head>`);
}
