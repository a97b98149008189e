import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStackNavigator } from '@/app/navigators/AppStackNavigator';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RoutePlaceholder } from '@/app/navigators/placeholders/RoutePlaceholder';
import type { AuthStackParamList, RootSwitchParamList } from '@/app/navigators/types';
import type { AppStore } from '@/app/store/createAppStore';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { makeStore } from './makeStore';

// Discover, the tab in front when the App stack opens, reads its recommendation model each
// time it loads its feed, and the app writes every read to the console. That note is expected
// wherever the navigators run, so it is taken here; every other line still reaches the output.
const DISCOVER_MODEL_NOTE =
  /^\[RemoteConfig\] discover_recommendation_model = ".*" retrieved from source:\w+$/;

let modelNotes: jest.SpyInstance | undefined;

function takeDiscoverModelNotes(): void {
  // A test that watches console.log itself sees the note there.
  if (jest.isMockFunction(console.log)) return;
  const log = console.log.bind(console);
  modelNotes = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    const [first] = parts;
    if (parts.length === 1 && typeof first === 'string' && DISCOVER_MODEL_NOTE.test(first)) return;
    log(...parts);
  });
}

afterEach(() => {
  modelNotes?.mockRestore();
  modelNotes = undefined;
});

const Root = createStackNavigator<RootSwitchParamList>();
const Auth = createStackNavigator<AuthStackParamList>();

function AuthStandIn() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="SignIn" component={RoutePlaceholder} />
    </Auth.Navigator>
  );
}

/**
 * Renders the real App stack under a stand-in root navigator with the root switch's four
 * routes, inside the store (a fresh one unless given: the tab bar reads it), hands the
 * container to `NavigationService` and waits until it is ready. Switches to fake timers so
 * that card transitions finish inside `run`, and takes Discover's model notes until the test
 * ends.
 */
export async function renderNavigation(
  initialRoute: keyof RootSwitchParamList = 'App',
  { store = makeStore() }: { store?: AppStore } = {},
) {
  jest.useFakeTimers();
  takeDiscoverModelNotes();
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <Provider store={store}>
      <ThemeScope>
        <NavigationContainer ref={ref} onReady={() => undefined}>
          <Root.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Root.Screen name="Splash" component={RoutePlaceholder} />
            <Root.Screen name="App" component={AppStackNavigator} />
            <Root.Screen name="Auth" component={AuthStandIn} />
            <Root.Screen name="Onboarding" component={RoutePlaceholder} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeScope>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

  /** Runs navigation calls and lets the navigators and their transitions settle. */
  async function run(step: () => void | Promise<void>): Promise<void> {
    await act(async () => {
      await step();
      await jest.runAllTimersAsync();
    });
  }

  /** The App stack's state (undefined while App is not mounted). */
  function appStack(): NavigationState | undefined {
    return ref.getRootState()!.routes.find((route) => route.name === 'App')?.state as
      NavigationState | undefined;
  }

  return { ref, run, appStack };
}
