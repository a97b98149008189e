/** iOS lists the packages the App Store sells. */
export const packagesPlatform: string | undefined = 'ios';
