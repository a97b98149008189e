/**
 * The operating system's name as the analytics records carry it: "android", "ios" or "web".
 * The bundler writes it in for each platform's build, so reading it loads nothing at start.
 */
export const osName: string = process.env.EXPO_OS ?? '';
