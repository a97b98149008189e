import type { AnyAction, Handlers } from '@/app/store/handlers';
import { numberOf, recordOf } from '@/state/account/read';
import type { EntityId } from '@/state/entities/entityTypes';

import type { AlbumBoosts, BoostAction, Boosted, ObjectBoostsState } from './boostsTypes';
import {
  budgetTransactionsOf,
  campaignOf,
  campaignsOf,
  mergeCampaign,
} from './campaignRecords';

const NOTHING: readonly never[] = Object.freeze([]);

export const NO_ALBUM_BOOSTS: AlbumBoosts = Object.freeze({
  boosts: NOTHING,
  otherUsersBoosts: NOTHING,
});

export const initialBoostsState: ObjectBoostsState = Object.freeze({
  byRef: Object.freeze({}),
  error: null,
  isLoading: false,
  choice: null,
});

/** The action types one family of boost actions uses for each step. */
export type BoostSteps = {
  readonly requests: readonly string[];
  readonly errors: readonly string[];
  readonly campaignsSuccess: string;
  readonly infoSuccess: string;
  readonly transactionsSuccess: string;
  readonly transactionsError: string;
  readonly createSuccess: string;
  /** The ref a created campaign is kept under. */
  readonly refOfCreated: (boosted: Boosted) => EntityId | undefined;
};

const keyOf = (ref: EntityId) => String(ref);

function withAlbum(
  state: ObjectBoostsState,
  ref: EntityId,
  change: (album: AlbumBoosts) => AlbumBoosts,
): ObjectBoostsState {
  const key = keyOf(ref);
  const album = state.byRef[key] ?? NO_ALBUM_BOOSTS;
  return { ...state, byRef: { ...state.byRef, [key]: change(album) } };
}

/** The boosted-object info fields an answer may set; any other field it carries is dropped. */
function infoOf(data: unknown): Partial<AlbumBoosts> {
  const record = recordOf(data);
  if (record === undefined) return {};
  const total = numberOf(record.totalPointsFromOtherUsers);
  return {
    ...(Array.isArray(record.lastTransaction)
      ? { lastTransaction: budgetTransactionsOf(record.lastTransaction) }
      : {}),
    ...(total === undefined ? {} : { totalPointsFromOtherUsers: total }),
  };
}

type Loose = (state: ObjectBoostsState, action: AnyAction) => ObjectBoostsState;

/** The fields the answers of a boost family carry; each step reads its own. */
type Answer = {
  readonly ref?: EntityId;
  readonly own?: boolean;
  readonly boosts?: unknown;
  readonly data?: unknown;
  readonly otherBudgetTransactions?: unknown;
  readonly boosted?: Boosted;
};

/**
 * The reducer table of a boost family. `isLoading` is one flag for every request of the
 * family: the first answer that ends one clears it (a boosted-object answer leaves it as it is).
 */
export function boostsHandlers(steps: BoostSteps): Handlers<ObjectBoostsState, BoostAction> {
  const table: Record<string, Loose> = {};
  for (const type of steps.requests) {
    table[type] = (state) => (state.isLoading ? state : { ...state, isLoading: true });
  }
  for (const type of steps.errors) {
    table[type] = (state, action) => ({
      ...state,
      error: 'error' in action ? action.error : null,
      isLoading: false,
    });
  }
  table[steps.transactionsError] = (state) => ({ ...state, isLoading: false });
  table[steps.campaignsSuccess] = (state, action) => {
    const { ref, own, boosts } = action as Answer;
    if (ref === undefined) return state;
    const done = { ...state, isLoading: false };
    // Another member's campaigns are not kept: the list holds the member's own.
    if (own !== true) return done;
    const campaigns = campaignsOf(boosts);
    return withAlbum(done, ref, (album) => ({ ...album, boosts: campaigns }));
  };
  table[steps.infoSuccess] = (state, action) => {
    const { ref, data } = action as Answer;
    if (ref === undefined) return state;
    const info = infoOf(data);
    return withAlbum(state, ref, (album) => ({ ...album, ...info }));
  };
  table[steps.transactionsSuccess] = (state, action) => {
    const { ref, otherBudgetTransactions } = action as Answer;
    if (ref === undefined) return state;
    const others = budgetTransactionsOf(otherBudgetTransactions);
    return withAlbum({ ...state, isLoading: false }, ref, (album) => ({
      ...album,
      otherUsersBoosts: others,
    }));
  };
  table[steps.createSuccess] = (state, action) => {
    const { boosted } = action as Answer;
    const done = { ...state, isLoading: false };
    if (boosted === undefined) return done;
    const created = campaignOf(boosted);
    const ref = steps.refOfCreated(boosted);
    if (created === undefined || ref === undefined) return done;
    return withAlbum(done, ref, (album) => ({
      ...album,
      boosts: mergeCampaign(album.boosts, created),
    }));
  };
  return table as Handlers<ObjectBoostsState, BoostAction>;
}
