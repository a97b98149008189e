import * as searchEndpoints from '@/state/search/searchEndpoints';

import type { TaggableServices } from './useTagResults';

/**
 * The searches behind the app's taggable fields. One record for the app's life: a new record
 * would start a search on every redraw.
 */
export const TAGGABLE_SERVICES: TaggableServices = {
  async searchUsernames(query) {
    const response = await searchEndpoints.searchUsernames(query);
    return { data: response.data.data };
  },
  async searchHashtags(query) {
    const response = await searchEndpoints.searchHashtags(query);
    return { data: response.data.data.hashtags };
  },
};
