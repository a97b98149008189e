/**
 * The platform the package list is asked for: none here (Android and the browser), so the
 * request carries no query; the iOS build picks `packagesPlatform.ios.ts`.
 */
export const packagesPlatform: string | undefined = undefined;
