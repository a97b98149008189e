// Expo's runtime set-up first (the script polyfills registerRootComponent would load), then
// gesture handling, before anything that draws.
import 'expo';
import 'react-native-gesture-handler';

import { appEntry } from './app/appEntry';

appEntry();
