import { ONBOARDING_DISMISSED, ONBOARDING_KEY } from '@/app/deviceStorageKeys';
import type { AppThunk } from '@/app/store/types';
import { storage } from '@/platform/storage';
import { updateInterests } from '@/state/account/accountSettingsOperations';

import { ONBOARDING_LOCATION } from './onboardingActions';

/**
 * Ends the onboarding: submits the chosen topics in the order chosen (without waiting for the
 * service; none chosen sends nothing), then stores "Onboarding" = "dismissed". Resolves once
 * the write has ended, whether or not it succeeded (a failed write leaves the wizard due at
 * the next start); never rejects.
 */
export function finishOnboarding(interests: readonly string[]): AppThunk {
  return async (dispatch) => {
    if (interests.length > 0) void dispatch(updateInterests([...interests], ONBOARDING_LOCATION));
    try {
      await storage.setItem(ONBOARDING_KEY, ONBOARDING_DISMISSED);
    } catch (error) {
      console.warn(
        'The onboarding could not be marked as done',
        error instanceof Error ? error.message : error,
      );
    }
  };
}
