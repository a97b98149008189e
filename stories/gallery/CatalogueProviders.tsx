import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppStore } from '@/app/store/createAppStore';
import { AlertHost } from '@/platform/alert/AlertHost';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { ToastContainer } from '@/ui/toasts/ToastContainer';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { dark } from '@/ui/tokens/themes';

/**
 * What the catalogue runs in, as the app's screens do: gestures, the store, the safe area, the
 * action-sheet host, and beside the gallery the global modal, the toasts and the alerts, so a
 * story's sheets and confirmations open as they would in the app.
 */
export function CatalogueProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <ThemeProvider theme={dark}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <ActionSheetProvider>
              <>
                {children}
                <GlobalModal />
                <ToastContainer />
              </>
            </ActionSheetProvider>
            <AlertHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: fixedColours.catalogueBackground },
});
