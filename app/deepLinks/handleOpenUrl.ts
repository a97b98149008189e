import appConfig from '@/app.json';
import { Config } from '@/app/config';
import { REFERRAL_CODE_KEY } from '@/app/deviceStorageKeys';
import { focusedRouteNames, navigateIn, type TopLevelNavigator } from '@/app/navigators/navigateIn';
import { NAVIGATORS, RouteNames } from '@/app/navigators/RouteNames';
import type { FocusModeParams } from '@/app/navigators/types';
import type { AppDispatch, RootState } from '@/app/store/types';
import {
  expectedStripeState,
  finishStripeRegistration,
} from '@/economy/stripe/stripeOperations';
import { getStripeExpectedStateValue } from '@/economy/stripe/stripeSelectors';
import { bugReport } from '@/platform/bugReport';
import { storage } from '@/platform/storage';
import { goToLogin, goToResetPassword, goToSignUp } from '@/state/auth/authActions';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

import { deepLinkOpened } from './deepLinkActions';
import { linkForLog, urlForLog } from './linkForLog';
import { matchLinkPath, type LinkMatch } from './linkPatterns';
import { parseLink, type ParsedLink } from './parseLink';

/** How often, and how long at most, a link into the App waits for start-up to decide. */
export const START_UP_POLL_MS = 200;
export const START_UP_WAIT_LIMIT_MS = 30_000;

export type DeepLinkStore = {
  dispatch: AppDispatch;
  getState(): RootState;
};

export type DeepLinkContext = {
  store: DeepLinkStore;
  /** The navigation container at the moment of the call; navigation is skipped without it. */
  navigation: TopLevelNavigator | null | undefined;
};

const APP_SCHEME = appConfig.expo.scheme;

// Query fields an album link cannot set: they name what focus mode loads.
const ALBUM_ROUTE_FIELDS: ReadonlySet<string> = new Set(['albumId', 'albumSlug', 'username']);

const ownOrigin = parseLink(Config.domain, APP_SCHEME);

/** Links of the service's own origin and of the app's own scheme; nothing else is acted on. */
function isOwnLink(link: ParsedLink): boolean {
  if (link.scheme === APP_SCHEME) return true;
  return (
    ownOrigin !== undefined && link.scheme === ownOrigin.scheme && link.host === ownOrigin.host
  );
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showsSplash(navigation: TopLevelNavigator | null | undefined): boolean {
  return (
    navigation?.isReady() === true &&
    focusedRouteNames(navigation.getRootState())[0] === NAVIGATORS.Splash
  );
}

/**
 * Waits while Splash is deciding where a starting app goes, so that a link into the App (the
 * link that opened the app arrives during start-up) is judged on the signed-in state Splash
 * settles. False when start-up did not settle in time.
 */
async function startUpSettled(navigation: TopLevelNavigator | null | undefined) {
  for (let waited = 0; showsSplash(navigation); waited += START_UP_POLL_MS) {
    if (waited >= START_UP_WAIT_LIMIT_MS) return false;
    await delay(START_UP_POLL_MS);
  }
  return true;
}

function query(link: ParsedLink, name: string): string | undefined {
  return link.query.get(name);
}

async function dispatchMatch(
  match: LinkMatch,
  link: ParsedLink,
  { store, navigation }: DeepLinkContext,
): Promise<void> {
  const navigate = (name: string, params?: object) => navigateIn(navigation, name, params);
  const toSignIn = () => {
    navigate(NAVIGATORS.Auth);
    store.dispatch(goToLogin());
  };
  // Screens of the App navigator need the signed-in member's profile.
  const isSignedIn = () => getOwnProfile(store.getState()) != null;

  switch (match.name) {
    case 'root':
      toSignIn();
      return;

    case 'signup': {
      const referralCode = query(link, 'grsf');
      if (referralCode !== undefined && referralCode !== '') {
        try {
          await storage.setItem(REFERRAL_CODE_KEY, referralCode);
        } catch (error) {
          console.warn(
            'handleOpenUrl: could not store the referral code',
            error instanceof Error ? error.message : String(error),
          );
          return;
        }
      }
      navigate(NAVIGATORS.Auth);
      store.dispatch(goToSignUp());
      return;
    }

    case 'stripeConnect': {
      const code = query(link, 'code');
      const state = query(link, 'state');
      if (code === undefined || code === '' || state === undefined || state === '') return;
      const expected = expectedStripeState(getStripeExpectedStateValue(store.getState()));
      // Only the registration started here, with its own random state, is completed: no kept
      // state refuses every link, and so does a state that differs from it by a character.
      if (expected === null || state === 'undefined' || state !== expected) {
        console.log('Unexpected stripe state value... aborting registration');
        return;
      }
      // The registration is made in the member's session, which start-up restores first.
      if (!(await startUpSettled(navigation))) return;
      await store.dispatch(finishStripeRegistration(code));
      return;
    }

    case 'addFunds':
      if (await startUpSettled(navigation)) navigate(RouteNames.Payment);
      return;

    case 'forgot':
      navigate(NAVIGATORS.Auth);
      store.dispatch(goToResetPassword({ token: query(link, 'token'), e: query(link, 'e') }));
      return;

    case 'profile':
      if (!(await startUpSettled(navigation))) return;
      if (!isSignedIn()) {
        toSignIn();
        return;
      }
      navigate(NAVIGATORS.App, {
        screen: RouteNames.Profile,
        params: { username: match.username, shouldHide: false },
      });
      return;

    case 'album': {
      if (!(await startUpSettled(navigation))) return;
      if (!isSignedIn()) {
        toSignIn();
        return;
      }
      const fromQuery = [...link.query].filter(([name]) => !ALBUM_ROUTE_FIELDS.has(name));
      const params: FocusModeParams = {
        ...Object.fromEntries(fromQuery),
        username: match.username,
        albumSlug: match.albumSlug,
      };
      navigate(NAVIGATORS.App, { screen: RouteNames.FocusMode, params });
      return;
    }
  }
}

/**
 * The deep-link dispatcher: records every link of the app's own origin or scheme as
 * DEEP_LINK_OPENED (without its secret query values) and acts on the first path pattern it
 * matches: sign-in, sign-up with a referral code, the payout-account return, adding funds,
 * the password reset, a member's profile or an album. Absent, foreign and undecodable links
 * are dropped. Resolves when the link has been handled; never rejects.
 */
export function handleOpenUrl(context: DeepLinkContext) {
  return async ({ url }: { url: string | null | undefined }): Promise<void> => {
    if (url === null || url === undefined || url === '') {
      console.log('handleOpenUrl', url);
      return;
    }
    const link = parseLink(url, APP_SCHEME);
    if (link === undefined) {
      bugReport.log('info', 'handleOpenUrl: dropped a link that cannot be read', urlForLog(url));
      return;
    }
    const opened = linkForLog(link);
    console.log('handleOpenUrl', opened.href);
    if (!isOwnLink(link)) {
      bugReport.log('info', 'handleOpenUrl: ignored a link of another origin');
      return;
    }

    context.store.dispatch(deepLinkOpened(opened));
    const match = matchLinkPath(link.segments);
    if (match === undefined) return;
    try {
      await dispatchMatch(match, link, context);
    } catch (error) {
      console.warn(
        'handleOpenUrl: failed on',
        opened.pathname,
        error instanceof Error ? error.message : String(error),
      );
    }
  };
}
