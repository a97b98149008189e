import type { DynamicLinks } from './types';

// The dynamic-link service has been shut down: it yields no links, on phones and in the
// browser alike. Links of the service's domain still arrive as operating-system URLs.
export const noDynamicLinks: DynamicLinks = {
  onLink() {
    return () => {};
  },
  async getInitialLink() {
    return null;
  },
};
