import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { alerts } from '@/platform/alert';
import { appUpdates } from '@/platform/appUpdates';

export type UpdateOptions = {
  /** Look for an update at start and whenever the app comes back to the foreground. */
  checkOnResume: boolean;
  /** Tell the member when an update has been downloaded. */
  updateDialog: boolean;
  /** Install a downloaded update (mandatory ones too) when the app next comes back. */
  installOnNextResume: boolean;
};

export const UPDATE_OPTIONS: UpdateOptions = Object.freeze({
  checkOnResume: true,
  updateDialog: true,
  installOnNextResume: true,
});

function useOverTheAirUpdates(options: UpdateOptions): void {
  useEffect(() => {
    let ready = false;
    let looking = false;
    let previous: AppStateStatus = AppState.currentState;

    const look = async () => {
      if (looking || ready) return;
      looking = true;
      ready = await appUpdates.fetchUpdate();
      looking = false;
      if (ready && options.updateDialog) {
        alerts.show(
          'Update ready',
          'A new version of Kalvo has been downloaded. It will be installed the next time you come back to the app.',
          [{ text: 'OK' }],
          { cancelable: true },
        );
      }
    };

    if (options.checkOnResume) void look();
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return from the background counts: "inactive" also covers a pulled-down
      // notification shade, and the running code is never replaced while the member uses it.
      const resumed = previous === 'background' && next === 'active';
      previous = next;
      if (!resumed) return;
      if (ready && options.installOnNextResume) void appUpdates.applyUpdate();
      else if (options.checkOnResume) void look();
    });
    return () => subscription.remove();
  }, [options]);
}

/** Wraps the root component with the over-the-air update checks. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions = UPDATE_OPTIONS,
) {
  function WithOverTheAirUpdates(props: P) {
    useOverTheAirUpdates(options);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
