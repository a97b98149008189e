import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/app/captureException';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/typography/Text';

/** A component whose code arrives when it is first drawn, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /**
   * Fetches the code now (once; a failed fetch may be tried again), so a screen about to open
   * draws without a wait. Settles when it has arrived; rejects when it could not be fetched.
   */
  preload(): Promise<void>;
};

export type LazyOptions = {
  /** What shows while the code is on its way (nothing unless told). */
  fallback?: ReactNode;
};

type Shown<P> = { component?: ComponentType<P>; failed?: boolean };

/**
 * Keeps a heavy, rarely opened part (an editor, a filter step, the catalogue, payment) out
 * of the code that runs at start: on the web its code becomes a file of its own, fetched the
 * first time the part is drawn or preloaded. `load` must call `import()` with a fixed path so
 * the bundler can split it off:
 *
 *     export const StatusEditor = lazyComponent('StatusEditor', () =>
 *       import('./StatusEditor').then((module) => module.StatusEditor),
 *     );
 *
 * Once the code has arrived, every later mount draws the part at once. A failed fetch is
 * reported and shows a panel whose button fetches again.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => ({ component: loaded }));
    const Component = shown.component;
    const isWaiting = Component === undefined && shown.failed !== true;

    useEffect(() => {
      if (!isWaiting) return;
      let active = true;
      fetchCode().then(
        (component) => {
          if (active) setShown({ component });
        },
        (error: unknown) => {
          captureException(error, { context: `Loading ${name}` });
          if (active) setShown({ failed: true });
        },
      );
      return () => {
        active = false;
      };
    }, [isWaiting]);

    if (Component !== undefined) return <Component {...props} />;
    if (shown.failed === true) return <LoadFailed onRetry={() => setShown({})} />;
    return fallback;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.panel}>
      <Text centered accessibilityRole="header" fontSize={18}>
        {"This part of Kalvo couldn't be loaded."}
      </Text>
      <Text centered fontSize={14}>
        Check your connection, then try again.
      </Text>
      <View style={styles.button}>
        <Button variant="follow" onPress={onRetry}>
          Try again
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  button: { width: 200 },
});
