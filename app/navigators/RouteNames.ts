/**
 * TODO: a placeholder until the route tables land; it holds only the names sign-in and
 * sign-out navigate by.
 */
export const RouteNames = {
  Main: 'Main',
  Discover: 'Discover',
  Onboarding: 'Onboarding',
} as const;

/** The routes of the root switch navigator. */
export const NAVIGATORS = {
  App: 'App',
  Onboarding: 'Onboarding',
  Auth: 'Auth',
  Splash: 'Splash',
} as const;

/** The App navigator on its tabs with Discover in front: where a signed-in member lands. */
export const DEFAULT_APP_STACK_ROUTE = Object.freeze({
  screen: RouteNames.Main,
  params: Object.freeze({ screen: RouteNames.Discover }),
});
