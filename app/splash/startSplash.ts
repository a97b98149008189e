import { getConversationList } from '@/activity/chat/chatOperations';
import { getJwt, loginWithJwt } from '@/app/authApi';
import { captureException } from '@/app/captureException';
import { BACKGROUND_KEY, ONBOARDING_KEY, ONBOARDING_SHOW } from '@/app/deviceStorageKeys';
import type { Failure } from '@/app/failure';
import { holdFailureAlerts } from '@/app/httpClient';
import { DEFAULT_APP_STACK_ROUTE, NAVIGATORS } from '@/app/navigators/RouteNames';
import type { AppDispatch, AppThunk, RootState } from '@/app/store/types';
import { storage } from '@/platform/storage';
import { getCurrentUser, resetState } from '@/state/account/accountOperations';
import { getBoostingTooltip, getSettings } from '@/state/account/accountSettingsOperations';
import { PROGRESS_ANIMATION_MS } from '@/ui/kit/progressTiming';

/** How many welcome backgrounds there are to choose from (numbered from 0). */
export const WELCOME_BACKGROUND_COUNT = 5;

export const PROGRESS_DELAY_MS = 1000;
export const POLL_INTERVAL_MS = 200;

/** The progress bar's three steps: started, token read, waiting for the profile. */
export const PROGRESS = { started: 0, tokenRead: 0.33, done: 1 } as const;

/** Whether Splash waits for the profile or shows that the service cannot be reached. */
export type Reach = 'waiting' | 'unreachable';

export type SplashNavigation = {
  getCurrentScreen(): string | undefined;
  navigate(name: string, params?: object): void;
};

export type SplashDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: SplashNavigation;
  setStatusBarHidden(hidden: boolean): void;
  /** Installs the older kit's theme. */
  installKitTheme(): void;
  onProgress(progress: number): void;
  onBackground(index: number): void;
  onReach(reach: Reach): void;
  /**
   * Fetches what a root switch route draws with; settles when it may be shown (never
   * rejects). Splash starts it for the route it expects as soon as it knows, and waits for
   * it before it moves on, so the next screen draws at once.
   */
  prepareRoute?(name: string): Promise<void>;
  random?: () => number;
};

/** Ends the run: no timer fires and nothing navigates afterwards. */
export type StopSplash = () => void;

/**
 * A profile request that failed without the service refusing the member: no answer, a
 * failure on the service's side, a timeout or a rate limit. A signed-in member is then kept
 * on Splash to try again, instead of being sent to sign-in as if signed out.
 */
export function isUnreachable(error: unknown): boolean {
  if (error === null || typeof error !== 'object' || !('kind' in error)) return false;
  const failure = error as Failure;
  if (failure.kind === 'network') return true;
  return failure.status >= 500 || failure.status === 408 || failure.status === 429;
}

/**
 * What a signed-in start asks the service for, in parallel and without waiting: the own
 * profile, the settings and the conversation list. Splash waits only for the profile; its
 * retry panel dispatches this again.
 */
export function loadSignedInData(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(getCurrentUser('current'));
    void dispatch(getSettings());
    void dispatch(getConversationList());
  };
}

/**
 * Runs the start sequence once: restores the stored session token and starts the loads of a
 * signed-in member (or resets the account without one), picks the welcome background, then
 * after 1000 ms polls every 200 ms until the own profile has loaded or failed and routes to
 * onboarding, to the App navigator on Discover, or to sign-in. Nothing routes when another
 * screen has come to the front meanwhile (a link opened at start). While it runs, failed
 * requests show no dialog of their own: Splash's retry panel is the one message.
 */
export function startSplash(deps: SplashDeps): StopSplash {
  const { dispatch, getState, navigation } = deps;
  const releaseAlerts = holdFailureAlerts();
  const prepare = (name: string) => deps.prepareRoute?.(name) ?? Promise.resolve();
  let stopped = false;
  let signedIn = false;
  let backgroundIndex = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let prepareTimer: ReturnType<typeof setTimeout> | undefined;

  let statusBarHidden = false;
  const setStatusBarHidden = (hidden: boolean) => {
    statusBarHidden = hidden;
    deps.setStatusBarHidden(hidden);
  };

  const stop = () => {
    stopped = true;
    releaseAlerts();
    if (timer !== undefined) clearTimeout(timer);
    if (prepareTimer !== undefined) clearTimeout(prepareTimer);
    timer = undefined;
    // Whatever ended the run (a link opened at start), the status bar does not stay hidden.
    if (statusBarHidden) setStatusBarHidden(false);
  };

  const later = (step: () => void | Promise<void>, ms: number) => {
    if (stopped) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (!stopped) void step();
    }, ms);
  };

  const finish = async () => {
    setStatusBarHidden(false);
    // Neither storage step may keep the member on Splash: the background index only styles
    // the sign-in screens, and an unreadable onboarding flag reads as "not due".
    try {
      await storage.setItem(BACKGROUND_KEY, String(backgroundIndex));
    } catch (error) {
      console.error('Splash could not store the welcome background.', error);
    }
    let onboarding: string | null = null;
    try {
      onboarding = await storage.getItem(ONBOARDING_KEY);
    } catch (error) {
      console.error('Splash could not read the onboarding flag.', error);
    }
    if (stopped) return;
    let destination: string = NAVIGATORS.App;
    if (getState().user.profile === null) destination = NAVIGATORS.Auth;
    else if (onboarding === ONBOARDING_SHOW) destination = NAVIGATORS.Onboarding;
    await prepare(destination);
    if (stopped) return;
    // Failures from here on happen on the screen routed to, which has no panel of its own.
    releaseAlerts();
    if (destination === NAVIGATORS.App) navigation.navigate(destination, DEFAULT_APP_STACK_ROUTE);
    else navigation.navigate(destination);
  };

  const poll = () => {
    const { loading, error, profile } = getState().user;
    const settled = !loading || (error !== null && error !== undefined);
    if (!settled) {
      deps.onReach('waiting');
      later(poll, POLL_INTERVAL_MS);
    } else if (signedIn && profile === null && isUnreachable(error)) {
      // Keep polling: the answer to a retry (`loadSignedInData`) is taken up when it comes.
      deps.onReach('unreachable');
      later(poll, POLL_INTERVAL_MS);
    } else {
      later(finish, POLL_INTERVAL_MS);
    }
  };

  const startProgressTimer = () => {
    later(() => {
      if (navigation.getCurrentScreen() !== NAVIGATORS.Splash) {
        stop();
        return;
      }
      deps.onProgress(PROGRESS.done);
      poll();
    }, PROGRESS_DELAY_MS);
  };

  const run = async () => {
    setStatusBarHidden(true);
    deps.installKitTheme();
    deps.onProgress(PROGRESS.started);
    let token: string | null = null;
    try {
      token = await getJwt();
    } catch (error) {
      // An unreadable store is treated as holding no session: the member signs in again.
      captureException(error, { context: 'Splash token read' });
    }
    if (stopped) return;
    deps.onProgress(PROGRESS.tokenRead);
    if (token !== null && token !== '') {
      try {
        await loginWithJwt(token);
      } catch (error) {
        // The profile request tells whether the session still holds.
        captureException(error, { context: 'Splash sign-in with the stored token' });
      }
      if (stopped) return;
      signedIn = true;
      dispatch(loadSignedInData());
      void dispatch(getBoostingTooltip());
    } else {
      dispatch(resetState());
    }
    // What the expected route needs is fetched while the bar rests between its steps, so
    // the work does not stall the bar's first step.
    const expected = signedIn ? NAVIGATORS.App : NAVIGATORS.Auth;
    prepareTimer = setTimeout(() => void prepare(expected), PROGRESS_ANIMATION_MS);
    startProgressTimer();
    backgroundIndex = Math.floor((deps.random ?? Math.random)() * WELCOME_BACKGROUND_COUNT);
    deps.onBackground(backgroundIndex);
  };

  void run();
  return stop;
}
