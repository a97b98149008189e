import { lazyComponent } from '@/app/lazyComponent';
import { loadLaterParts } from '@/app/loadLaterParts';
import {
  ALL_FACES,
  FIRST_SCREEN_FACES,
  FontGate,
  LATER_FACES,
  loadFaces,
  type FaceName,
} from '@/ui/fonts';

import { NAVIGATORS } from '../RouteNames';

// Splash is all a start draws first. The navigators behind it arrive while Splash shows, so
// their screens, and the libraries only they use, stay out of the code that runs before it.
const AppStack = lazyComponent('AppStackNavigator', () =>
  loadLaterParts().then((parts) => parts.AppStackNavigator),
);
const Auth = lazyComponent('AuthNavigator', () =>
  loadLaterParts().then((parts) => parts.AuthNavigator),
);
const Onboarding = lazyComponent('OnboardingNavigator', () =>
  loadLaterParts().then((parts) => parts.OnboardingNavigator),
);

/** The app and the wizard draw with every face; the sign-in screens with the first ones. */
export function AppNavigator() {
  return (
    <FontGate faces={ALL_FACES}>
      <AppStack />
    </FontGate>
  );
}

export function AuthNavigator() {
  return (
    <FontGate faces={FIRST_SCREEN_FACES}>
      <Auth />
    </FontGate>
  );
}

export function OnboardingNavigator() {
  return (
    <FontGate faces={ALL_FACES}>
      <Onboarding />
    </FontGate>
  );
}

const PARTS: Record<
  string,
  { navigator: { preload(): Promise<void> }; faces: readonly FaceName[] }
> = {
  [NAVIGATORS.App]: { navigator: AppStack, faces: ALL_FACES },
  [NAVIGATORS.Auth]: { navigator: Auth, faces: FIRST_SCREEN_FACES },
  [NAVIGATORS.Onboarding]: { navigator: Onboarding, faces: ALL_FACES },
};

/** How long a move waits for what the next navigator needs before it goes anyway. */
export const PREPARE_TIMEOUT_MS = 3000;

/**
 * Fetches what the root switch route `name` draws with (its code and its faces); settles
 * when both have arrived, or failed, or after `PREPARE_TIMEOUT_MS`. Never rejects: a part
 * that did not arrive is fetched, or offered again, when the route is drawn. The faces the
 * first screens do not use start loading here too, long after the first frame, whichever
 * route comes next.
 */
export function prepareRoute(name: string): Promise<void> {
  void loadFaces(LATER_FACES);
  const part = PARTS[name];
  if (part === undefined) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PREPARE_TIMEOUT_MS);
  });
  const ready = Promise.all([part.navigator.preload(), loadFaces(part.faces)]).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([ready, timeout]).finally(() => clearTimeout(timer));
}
