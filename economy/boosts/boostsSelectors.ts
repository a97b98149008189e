import type { RootState } from '@/app/store/types';
import type { EntityId } from '@/state/entities/entityTypes';

import { NO_ALBUM_BOOSTS } from './boostsReducerFor';
import type { AlbumBoosts } from './boostsTypes';

/** What is known of one album's boosts; an empty record before anything loaded. */
export const getAlbumBoosts = (state: RootState, albumRef: EntityId): AlbumBoosts =>
  state.objectBoosts.byRef[String(albumRef)] ?? NO_ALBUM_BOOSTS;

/** The member's own campaigns of an album, at most one per boost type. */
export const getAlbumCampaigns = (state: RootState, albumRef: EntityId) =>
  getAlbumBoosts(state, albumRef).boosts;

export const getBoostsLoading = (state: RootState) => state.objectBoosts.isLoading;
export const getBoostsError = (state: RootState) => state.objectBoosts.error;

/** The boost picked in the boost sheet of this album and not yet bought; null when none. */
export const getBoostChoice = (state: RootState, albumRef: EntityId) => {
  const choice = state.objectBoosts.choice;
  return choice !== null && String(choice.objectRef) === String(albumRef) ? choice : null;
};
