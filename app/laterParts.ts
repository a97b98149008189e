// Everything the first frame does not draw, as one file that the web build fetches while
// Splash shows: the navigators behind Splash (with every screen and library only they use)
// and the design-system page. One file on purpose: the web bundler
// moves code that two lazily loaded files share into a file loaded at start, so splitting
// these apart would bring their shared screens back into the start.
//
// A heavy part that only one screen opens (an editor, a filter step, payment) gets a file of
// its own with `lazyComponent`, importing its heavy libraries only inside that part.
import { createAnalyticsEngine } from '@/analytics/analyticsEngine';
import { provideAnalyticsEngine } from '@/analytics/engineSource';
import { provideDeferredIcons } from '@/ui/icons/deferredIcons';
import { Icon } from '@/ui/icons/Icon';
import { SvgIcon } from '@/ui/icons/SvgIcon';

export { AppStackNavigator } from '@/app/navigators/AppStackNavigator';
export { AuthNavigator } from '@/app/navigators/AuthNavigator';
export { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';
export { Showcase } from '@/screens/dev/Showcase';
// The push client starts once a member is signed in, well after the first frame.
export { pushClient } from '@/activity/push/pushClient';
export { installHarnessHooks } from '@/activity/push/harnessHooks';

// The analytics watchers, schemas and clients, which the observer at start waits for.
provideAnalyticsEngine(createAnalyticsEngine());

// The icons arrive with this file too: the few panels the start may draw before it (a
// retry, a toast) take them from here.
provideDeferredIcons({ Icon, SvgIcon });
