import { Dimensions } from 'react-native';

// Read once when first loaded: later size or orientation changes do not move layouts that were
// computed from these.
const windowAtStart = Dimensions.get('window');

export const SCREEN_WIDTH = windowAtStart.width;
export const SCREEN_HEIGHT = windowAtStart.height;
