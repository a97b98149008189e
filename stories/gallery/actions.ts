/** One logged call: the action's name and a short account of what it was called with. */
export type LoggedAction = { id: number; name: string; detail: string };

type Listener = () => void;

let entries: readonly LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/** Events and records are cyclic and large: only plain values are written out. */
function describe(args: readonly unknown[]): string {
  return args
    .map((arg) =>
      typeof arg === 'string' || typeof arg === 'number' || typeof arg === 'boolean'
        ? String(arg)
        : typeof arg,
    )
    .join(', ');
}

/** Adds a call to the action log. */
export function logAction(name: string, detail = ''): void {
  entries = [{ id: nextId++, name, detail }, ...entries];
  listeners.forEach((listener) => listener());
}

/** A handler that logs each call under `name` and does nothing else. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args) => logAction(name, describe(args));
}

/** The gallery's action log, newest first. */
export const actionLog = {
  entries: (): readonly LoggedAction[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    entries = [];
    listeners.forEach((listener) => listener());
  },
};
