import type { TopLevelNavigator } from './navigateIn';
import { NavigationService } from './NavigationService';
import { NAVIGATORS } from './RouteNames';
import { APP_STACK_ROUTES, TAB_ROUTES } from './routeTree';

/**
 * The browser's Back button and reloads, bound to the app's navigation.
 *
 * The page keeps two history entries of its own: the one it was opened at and, above it, a
 * guard the member stands on. Back lands on the lower one; the app then goes one step back in
 * its own navigation (nothing at its first screen) and stands on a new guard, so Back walks
 * through the app's screens and never leaves it. The guard is added on the member's first
 * touch or key: browsers skip entries a page adds before anyone interacted with it.
 *
 * The guard's state holds the screen shown, when its route carries data only, so that a
 * reload opens it again once the signed-in member is back in the app.
 */

const MARK = 'kalvoGuard';

type Shown = { name: string; params?: object };
type GuardState = { [MARK]: true; shown: Shown | null };

type PageHistory = {
  state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
};
type PageWindow = {
  history: PageHistory;
  addEventListener(type: string, listener: () => void, options?: boolean): void;
  removeEventListener(type: string, listener: () => void, options?: boolean): void;
};

const page = globalThis as unknown as Partial<PageWindow>;

// Screens a reload may open again: those reached by name from anywhere in the App navigator.
const RESTORABLE: ReadonlySet<string> = new Set<string>([...APP_STACK_ROUTES, ...TAB_ROUTES]);

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * True for values that survive being stored: no functions, no class instances. An absent
 * value (undefined) is dropped by the store, as the route would not have it either.
 */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || value === undefined) return true;
  if (['string', 'boolean'].includes(typeof value)) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value as object).every((item) => isPlainData(item, depth + 1));
}

let navigator: TopLevelNavigator | null = null;
let guarded = false;
// The screen the page showed before its reload, until the App navigator shows again.
let toReopen: Shown | null = null;

function shownScreen(): Shown | null {
  if (navigator === null || !navigator.isReady()) return null;
  const root = navigator.getRootState();
  if (root?.routes[root.index]?.name !== NAVIGATORS.App) return null;
  const route = navigator.getCurrentRoute();
  if (route === undefined || !RESTORABLE.has(route.name)) return null;
  if (route.params !== undefined && !isPlainData(route.params)) return null;
  return route.params === undefined
    ? { name: route.name }
    : { name: route.name, params: route.params };
}

function guardState(): GuardState {
  return { [MARK]: true, shown: shownScreen() };
}

function standOnGuard(): void {
  page.history?.pushState(guardState(), '');
  guarded = true;
}

function onFirstInteraction(): void {
  if (!guarded) standOnGuard();
  removeInteractionListeners();
}

const INTERACTIONS = ['pointerdown', 'keydown'] as const;

function removeInteractionListeners(): void {
  for (const type of INTERACTIONS) page.removeEventListener?.(type, onFirstInteraction, true);
}

function onPopState(): void {
  if (isGuard(page.history?.state)) return;
  // Back from the guard: one step back in the app, and the member stands on a guard again.
  if (navigator?.isReady() === true && navigator.canGoBack()) navigator.goBack();
  standOnGuard();
}

// How long a reload waits for the App navigator's own screens to be registered (its code may
// still be arriving): tries, a tenth of a second apart.
const REOPEN_TRIES = 100;
const REOPEN_PAUSE_MS = 100;

function reopen(triesLeft = REOPEN_TRIES): void {
  if (toReopen === null || navigator === null || !navigator.isReady()) return;
  const root = navigator.getRootState();
  const shownRoot = root?.routes[root.index];
  if (shownRoot === undefined || shownRoot.name === NAVIGATORS.Splash) return;
  // Signed out (or onboarding), the screen is not opened again.
  if (shownRoot.name !== NAVIGATORS.App) {
    toReopen = null;
    return;
  }
  // The App navigator shows before its stack has registered its screens.
  if (shownRoot.state === undefined) {
    if (triesLeft > 0) setTimeout(() => reopen(triesLeft - 1), REOPEN_PAUSE_MS);
    return;
  }
  const screen = toReopen;
  toReopen = null;
  NavigationService.navigate(screen.name as never, screen.params as never);
}

export const browserHistory = {
  attach(bound: TopLevelNavigator): () => void {
    navigator = bound;
    const state = page.history?.state;
    if (isGuard(state)) {
      // A reload: the page stands on its guard already.
      guarded = true;
      toReopen = state.shown;
    } else {
      for (const type of INTERACTIONS) page.addEventListener?.(type, onFirstInteraction, true);
    }
    page.addEventListener?.('popstate', onPopState);
    return () => {
      page.removeEventListener?.('popstate', onPopState);
      removeInteractionListeners();
      navigator = null;
      guarded = false;
      toReopen = null;
    };
  },

  onStateChange(): void {
    reopen();
    if (guarded && isGuard(page.history?.state)) page.history?.replaceState(guardState(), '');
  },
};
