import { Platform } from 'react-native';

/** The one place that reads the platform for small differences inside components. */
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
