import { RoutePlaceholder } from './RoutePlaceholder';

// The App stack's screens that later work builds. Each name is the screen's own; replacing
// one means importing the real screen in AppStackNavigator in place of the entry here.
export const AlbumBoosts = RoutePlaceholder;
export const BoostsScreen = RoutePlaceholder;
