import type { CrashHandler, CrashHook } from './types';

let installed: CrashHandler | undefined;

export function reset(): void {
  installed = undefined;
}

export function isInstalled(): boolean {
  return installed !== undefined;
}

/** Fires a crash with this message at the installed handler. */
export function crash(message: string): void {
  if (installed === undefined) throw new Error('no crash handler is installed');
  installed(message);
}

export const crashHook = {
  install(handler) {
    installed = handler;
  },
} satisfies CrashHook;

export type * from './types';
