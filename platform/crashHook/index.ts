import type { CrashHandler, CrashHook } from './types';

// Catching crashes of the native layer itself needs a native crash module, which is not
// bundled. What reaches the script layer is the global handler of uncaught errors: it reports
// them and, in a release build, keeps the default handler (which ends the app) from running.
// Development builds still pass the error on, so it shows on the error screen.
let installed: CrashHandler | undefined;

export const crashHook = {
  install(handler) {
    const first = installed === undefined;
    installed = handler;
    if (!first) return;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      installed?.(error instanceof Error ? error.message : String(error));
      if (__DEV__) previous(error, isFatal);
    });
  },
} satisfies CrashHook;

export type * from './types';
