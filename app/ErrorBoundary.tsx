import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restart } from '@/platform/restart';
import { dark } from '@/ui/tokens';

import { captureException } from './captureException';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { failed: boolean };

// Drawn with plain texts and token values read directly: the fallback must show even when the
// theme scope and the other providers are what failed.
function RenderFailure() {
  return (
    <View style={styles.screen}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text allowFontScaling={false} style={styles.message}>
        Kalvo ran into a problem showing this screen. Restarting the app usually fixes it.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Restart Kalvo"
        style={styles.button}
        onPress={() => restart.restartApp('Restart Kalvo')}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          Restart Kalvo
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Reports a render failure below it once and draws a fallback with a way to restart, so one
 * failure never leaves the member an empty screen. (Catching render failures takes a class.)
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log('ErrorBoundary:componentDidCatch');
    captureException(error, { componentStack: info.componentStack });
  }

  render() {
    return this.state.failed ? <RenderFailure /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: dark.colors.background,
  },
  title: {
    color: dark.colors.$colourTextPrimary,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    color: dark.colors.$colourTextSecondary,
    fontSize: 16,
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: dark.colors.$red500,
  },
  buttonText: { color: dark.colors.$colourTextPrimary, fontSize: 16, fontWeight: '700' },
});
