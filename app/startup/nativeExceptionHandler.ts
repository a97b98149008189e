import { captureException } from '@/app/captureException';
import { crashHook } from '@/platform/crashHook';

/**
 * Installs the crash hook: a crash is reported as an exception with its message and does not
 * end the app. Runs once, before the first render.
 */
export function nativeExceptionHandler(): void {
  crashHook.install((message) => {
    captureException(new Error(message), { message });
  });
}
