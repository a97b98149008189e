// Expo's runtime set-up first (the script polyfills registerRootComponent would load), then
// gesture handling, before anything that draws.
import 'expo';
import './platform/gestureRoot';

import { appEntry } from './app/appEntry';

appEntry();
