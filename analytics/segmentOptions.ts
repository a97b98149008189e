/*
 * Shared constants for analytics calls: two option objects that turn the Slack integration on or
 * off for a call, and the onboarding status texts.
 */
import type { SegmentCallOptions } from '@/platform/segment/types';

/**
 * Object.freeze is shallow, so the inner object is frozen separately. Many calls share this one
 * object, and a change to it would reach them all.
 */
export const SendToSlack: SegmentCallOptions = Object.freeze({
  integrations: Object.freeze({ Slack: true }),
});
/**
 * The default of watchTrack and watchScreen, so an event goes to Slack only when its watcher
 * passes other options.
 */
export const DoNotSendToSlack: SegmentCallOptions = Object.freeze({
  integrations: Object.freeze({ Slack: false }),
});

/**
 * Code uses the keys; the values are the texts themselves, and "Signed Up" has a space its key
 * lacks.
 */
export const OnboardingStatus = Object.freeze({ SignedUp: 'Signed Up', Prospect: 'Prospect' });
