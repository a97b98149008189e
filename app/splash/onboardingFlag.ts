/** The device-storage key that says whether the onboarding wizard is due. */
export const ONBOARDING_KEY = 'Onboarding';

/** Written by the last sign-up step: the next start opens the wizard. */
export const ONBOARDING_SHOW = 'show';

/** Written when the wizard finishes: starts go straight to the app. */
export const ONBOARDING_DISMISSED = 'dismissed';
