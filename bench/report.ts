import type { BundleSizes } from './bundleSizes';

/** How long Splash shows by itself: its 1000 ms step, then one 200 ms poll. */
export const SPLASH_OWN_MS = 1200;

export type Figures = {
  bundle: BundleSizes;
  bytesBeforeFirstFrame: number;
  splashFrameMs: number;
  signInFieldsMs: number;
  signInFieldsAfterSplashMs: number;
  discoverTabBarMs: number;
  homeFirstAlbumMs: number;
  highFive100Micros: number;
  highFive10000Micros: number;
};

export type Results = {
  measuredAt: string;
  commit: string;
  machine: { cpu: string; cores: number; node: string; chromium: string };
  runs: number;
  figures: Figures;
  /** Every run's figure, for a look at the spread behind each median. */
  samples: Record<string, number[]>;
  /** What a member sees, to compare between builds: it should not change. */
  onScreen: Record<string, unknown>;
};

export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

type Row = { label: string; unit: 'KB' | 'ms' | 'µs' | ''; pick: (f: Figures) => number };

const ROWS: Row[] = [
  { label: 'Start scripts, raw', unit: 'KB', pick: (f) => f.bundle.entry.raw / 1024 },
  { label: 'Start scripts, gzipped', unit: 'KB', pick: (f) => f.bundle.entry.gzip / 1024 },
  { label: 'All scripts, raw', unit: 'KB', pick: (f) => f.bundle.all.raw / 1024 },
  { label: 'All scripts, gzipped', unit: 'KB', pick: (f) => f.bundle.all.gzip / 1024 },
  { label: 'Script files', unit: '', pick: (f) => f.bundle.chunks },
  {
    label: 'Fetched before the first frame',
    unit: 'KB',
    pick: (f) => f.bytesBeforeFirstFrame / 1024,
  },
  { label: "Splash's first frame", unit: 'ms', pick: (f) => f.splashFrameMs },
  { label: 'Sign-in fields in view', unit: 'ms', pick: (f) => f.signInFieldsMs },
  {
    label: "  the same, after Splash's 1.2 s",
    unit: 'ms',
    pick: (f) => f.signInFieldsAfterSplashMs,
  },
  { label: 'Discover tab bar (signed in)', unit: 'ms', pick: (f) => f.discoverTabBarMs },
  { label: 'Tap on Home to its first album', unit: 'ms', pick: (f) => f.homeFirstAlbumMs },
  { label: 'High five, 100 albums', unit: 'µs', pick: (f) => f.highFive100Micros },
  { label: 'High five, 10,000 albums', unit: 'µs', pick: (f) => f.highFive10000Micros },
];

const format = (value: number, unit: string) =>
  Number.isFinite(value)
    ? `${value.toFixed(unit === 'µs' || unit === 'ms' ? 1 : 0)} ${unit}`.trim()
    : '-';

/**
 * The figures as a table; with a baseline, its figures beside them and how many times the
 * baseline's figure this one is (above 1: this build is smaller or faster).
 */
export function table(current: Figures, baseline?: Figures): string {
  const header = baseline ? ['', 'this build', 'baseline', 'baseline ÷ this'] : ['', 'this build'];
  const lines = ROWS.map((row) => {
    const now = row.pick(current);
    if (!baseline) return [row.label, format(now, row.unit)];
    const before = row.pick(baseline);
    const ratio = before / now;
    return [
      row.label,
      format(now, row.unit),
      format(before, row.unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '-',
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => (line[column] ?? '').length)),
  );
  const render = (line: string[]) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  return [render(header), ...lines.map(render)].join('\n');
}

/**
 * What a member sees, beside the baseline's: the faces on each screen, Splash's steps and
 * Home's first-appearance requests. Each line says whether it matches.
 */
export function onScreenReport(
  current: Results['onScreen'],
  baseline?: Results['onScreen'],
): string {
  const same = (key: string) => JSON.stringify(current[key]) === JSON.stringify(baseline?.[key]);
  const faces = current.faces as Record<string, { shown: string[]; waiting: string[] } | undefined>;
  const lines = Object.entries(faces).map(
    ([screen, seen]) =>
      `faces on ${screen}: ${seen?.shown.join(', ') ?? '-'}` +
      (seen !== undefined && seen.waiting.length > 0
        ? ` (waiting: ${seen.waiting.join(', ')})`
        : ''),
  );
  const steps =
    (current.splashSteps as { from: number; afterFirstFrameMs: number }[] | undefined) ?? [];
  lines.push(
    `Splash's bar starts moving: ${steps.map((step) => `from ${step.from} at ${step.afterFirstFrameMs} ms`).join(', ')}; ` +
      `Splash leaves ${Math.round(Number(current.splashShownMs))} ms after its first frame`,
  );
  lines.push(
    `Home's requests: ${((current.homeRequests as string[] | undefined) ?? []).join(' ')}`,
  );
  lines.push(`Home's media requests: ${String(current.homeMediaRequests)}`);
  if (baseline !== undefined) {
    lines.push(
      `against the baseline: faces ${same('faces') ? 'the same' : 'DIFFER'}, ` +
        `Home's requests ${same('homeRequests') ? 'the same' : 'DIFFER'}`,
    );
  }
  return lines.join('\n');
}
