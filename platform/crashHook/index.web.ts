import type { CrashHandler, CrashHook } from './types';

// A browser has no native layer: uncaught errors and unhandled rejections of the page stand
// in for crashes. The browser still writes them to its console.
let installed: CrashHandler | undefined;

function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

export const crashHook = {
  install(handler) {
    const first = installed === undefined;
    installed = handler;
    if (!first || typeof window === 'undefined') return;
    window.addEventListener('error', (event) => installed?.(event.message));
    window.addEventListener('unhandledrejection', (event) => installed?.(messageOf(event.reason)));
  },
} satisfies CrashHook;

export type * from './types';
