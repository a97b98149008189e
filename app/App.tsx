import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { NotificationsHandler } from '@/activity/NotificationsHandler';
import { screenTracking } from '@/analytics/screenTracking';
import { handleOpenUrl } from '@/app/deepLinks/handleOpenUrl';
import { loadTransport } from '@/app/httpClient';
import { loadLaterParts } from '@/app/loadLaterParts';
import { browserHistory } from '@/app/navigators/browserHistory';
import { NavigationService } from '@/app/navigators/NavigationService';
import { NAVIGATORS } from '@/app/navigators/RouteNames';
import { RootSwitchNavigator } from '@/app/navigators/RootSwitchNavigator';
import { documentTitle } from '@/app/navigators/screenTitles';
import { RemoteConfig } from '@/app/remoteConfig/RemoteConfig';
import { AlertHost } from '@/platform/alert/AlertHost';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { isShowcasePage } from '@/screens/dev/isShowcaseUrl';
import { FIRST_SCREEN_FACES, FontGate } from '@/ui/fonts';
import { bootstrap } from '@/ui/kit/bootstrap';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { ToastContainer } from '@/ui/toasts/ToastContainer';
import { dark, navigationTheme } from '@/ui/tokens';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent } from './lazyComponent';
import { nativeExceptionHandler } from './startup/nativeExceptionHandler';
import { setupBugReporting } from './startup/setupBugReporting';
import { setupLinking } from './startup/setupLinking';
import { setupPurchaseListener } from './startup/setupPurchaseListener';
import { stripeSetup } from './startup/stripeSetup';
import { withOverTheAirUpdates } from './startup/withOverTheAirUpdates';
import { getStore } from './store/getStore';

// Once, before the first render, in this order. Font scaling needs no step here: React 19
// ignores defaultProps, so every text and text input passes allowFontScaling={false} itself.
stripeSetup();
nativeExceptionHandler();
const store = getStore();
bootstrap();

type Navigation = NavigationContainerRef<ParamListBase>;

// Root routes that are navigators of their own; "Onboarding" shares its one screen's name.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([NAVIGATORS.App, NAVIGATORS.Auth]);

const DOCUMENT_TITLE = { formatter: documentTitle };

// The design-system page is for developers: its code is fetched only when it is opened.
const Showcase = lazyComponent('Showcase', () => loadLaterParts().then((parts) => parts.Showcase));

function AppRoot() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const navigation = useRef<Navigation | null>(null);
  const currentScreenName = useRef<string | undefined>(undefined);
  const detachHistory = useRef<(() => void) | undefined>(undefined);

  const holdNavigation = useCallback((ref: Navigation | null) => {
    navigation.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  }, []);

  const onReady = useCallback(() => {
    currentScreenName.current = navigation.current?.getCurrentRoute()?.name;
    if (navigation.current !== null)
      detachHistory.current ??= browserHistory.attach(navigation.current);
  }, []);

  const onStateChange = useCallback(() => {
    const route = navigation.current?.getCurrentRoute();
    browserHistory.onStateChange();
    // A navigator shown before its screens have arrived (the later part's code still loading)
    // is no screen: the screen it then shows is tracked from the one before it.
    if (route !== undefined && NAVIGATOR_ROUTES.has(route.name)) return;
    screenTracking.trackScreen({
      previousRouteName: currentScreenName.current,
      currentRouteName: route?.name,
      routeParams: route?.params,
    });
    currentScreenName.current = route?.name;
  }, []);

  // The start steps, in order; none is awaited.
  useEffect(() => {
    // The HTTP library, fetched once the first frame is drawn, is ready for the first request.
    void loadTransport();
    const stopLinking = setupLinking((url) => {
      void handleOpenUrl({ store, navigation: navigation.current })({ url });
    });
    setupBugReporting();
    void screenTracking.init();
    RemoteConfig.init();
    const stopPurchases = setupPurchaseListener(store);
    return () => {
      stopLinking();
      stopPurchases();
      detachHistory.current?.();
      detachHistory.current = undefined;
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <ThemeProvider theme={dark}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <ErrorBoundary>
              {/* Texts ask for their faces by name: the first screens wait for theirs only. */}
              <FontGate faces={FIRST_SCREEN_FACES} fallback={<View style={styles.loading} />}>
                <NavigationContainer
                  ref={holdNavigation}
                  theme={navigationTheme}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  documentTitle={DOCUMENT_TITLE}
                >
                  <RootSwitchNavigator />
                </NavigationContainer>
                <GlobalModal />
                <NotificationsHandler />
                <ToastContainer />
              </FontGate>
            </ErrorBoundary>
            <AlertHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

/** The root component: the providers, the navigation tree and the start-up services. */
function AppWithFailureHook() {
  if (isShowcasePage()) return <Showcase />;
  // Failures in the providers themselves are reported and drawn here.
  return (
    <ErrorBoundary>
      <AppRoot />
    </ErrorBoundary>
  );
}

export const App = withOverTheAirUpdates(AppWithFailureHook);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: dark.colors.background },
});
