import type { AppStore } from '@/app/store/createAppStore';
import { isPushHarnessBuild } from '@/platform/push/harnessPush';
import { signOut } from '@/state/auth/authOperations';

type HarnessHooks = { signOut(): Promise<boolean> };

/**
 * The browser tests' build only: a sign-out the test can call from the page, for the build has
 * no sign-out control of its own yet. Any other build installs nothing.
 */
export function installHarnessHooks(store: AppStore): void {
  if (!isPushHarnessBuild()) return;
  const hooks: HarnessHooks = { signOut: () => store.dispatch(signOut()) };
  (globalThis as { __kalvoHarness?: HarnessHooks }).__kalvoHarness = hooks;
}
