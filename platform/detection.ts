import { Platform } from 'react-native';

/** The one place that reads the platform for small differences inside components. */
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The operating system's name as outside services record it: "android", "ios" or "web". */
export const osName: string = Platform.OS;
