/*
 * What the screens read of the slices that are not built yet. Each slice holds an empty
 * record until its reducer replaces the placeholder, so every member is optional; the
 * slice's own state type takes over when it lands.
 */

type Id = string | number;

export type StickersPlaceholder = Partial<{
  book: { readonly defaults?: readonly unknown[] } | null;
  list: readonly unknown[];
  listLoading: boolean;
  listHasMore: boolean;
  listCursor: Id | null;
  listError: unknown;
}>;

export type SettingsPlaceholder = Partial<{ isDeveloper: boolean }>;

/** Another member's profile being shown. */
export type OtherUserPlaceholder = Partial<{ profile: unknown }>;
