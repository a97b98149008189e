export type AnalyticsEnvironment = 'dev' | 'prod';

/**
 * The environment a build reports. Only a build whose setting names it a development build
 * ("dev") reports "dev"; a service domain that merely contains those letters is production.
 */
export function analyticsEnvironmentOf(setting: string | undefined): AnalyticsEnvironment {
  return (setting ?? '').trim().toLowerCase() === 'dev' ? 'dev' : 'prod';
}

// Written out in full: the bundler inlines each EXPO_PUBLIC_ read.
export const analyticsEnvironment: AnalyticsEnvironment = analyticsEnvironmentOf(
  process.env.EXPO_PUBLIC_KALVO_ENVIRONMENT,
);
