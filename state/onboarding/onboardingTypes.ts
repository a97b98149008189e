import type * as onboardingActions from './onboardingActions';

type Creators = typeof onboardingActions;

/** Every report of the onboarding wizard; no slice keeps them, analytics reads them. */
export type OnboardingAction = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof Creators];
