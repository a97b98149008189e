import type * as Parts from './laterParts';
import { LATER_PARTS_META } from './laterPartsMeta';

type LaterParts = typeof Parts;

let loading: Promise<LaterParts> | undefined;

/** The scripts the page lists for the later part, in order; none when it lists none. */
function listedScripts(): string[] {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${LATER_PARTS_META}"]`);
  return meta?.content.split(' ').filter((source) => source !== '') ?? [];
}

/** Fetches and runs one script of the page's own; settles once it has run. */
function runScript(source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${source} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The later part of the app. The web build serves it as several scripts, listed by the page,
 * that the browser fetches and compiles side by side; each only registers modules, so their
 * order does not matter, but the part is run only once all of them have arrived. Every place
 * that needs the part asks here: the build serves no whole script of it for the bundler's own
 * `import()` to fetch. A page that lists no scripts (a build that serves the part as one
 * script) takes it as the bundler serves it.
 *
 * Once fetched, the part is kept; a failed fetch is tried again by the next call (a script
 * that had already run is run again, which registers nothing twice).
 */
export function loadLaterParts(): Promise<LaterParts> {
  loading ??= Promise.all(listedScripts().map(runScript))
    .then(() => import('./laterParts'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
