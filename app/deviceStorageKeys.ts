/** Keys of the plain device storage that more than one part of the app reads or writes. */

/** The index of the welcome picture Splash chose; the sign-in views draw the same one. */
export const BACKGROUND_KEY = 'background';

/** "show" once a new account exists, until its onboarding wizard finishes ("dismissed"). */
export const ONBOARDING_KEY = 'Onboarding';
/** The values of `ONBOARDING_KEY`: the wizard is due, or it has finished. */
export const ONBOARDING_SHOW = 'show';
export const ONBOARDING_DISMISSED = 'dismissed';

/** The invitation code of a sign-up link, until a sign-up uses it or "Join Now" drops it. */
export const REFERRAL_CODE_KEY = 'referralCode';
