import type { OsLinks } from './types';

// In a browser the page's own address is what "opened" the app; it is not a link to act on
// (the bare origin would send every visitor to sign-in), and no URL events arrive.
export const osLinks: OsLinks = {
  async getInitialURL() {
    return null;
  },
  addUrlListener() {
    return () => {};
  },
};

export type * from './types';
