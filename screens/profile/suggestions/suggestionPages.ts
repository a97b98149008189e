import type { SuggestedUser } from '@/state/suggestions/suggestionsTypes';

/** Members per page: as many 100-point rows as fit in 70 % of the window's height, at least one. */
export function suggestionPageSize(windowHeight: number): number {
  return Math.max(1, Math.floor((0.7 * windowHeight) / 100));
}

/** The members in consecutive runs of the page size, in order; none without members. */
export function pagesOf(users: readonly SuggestedUser[], size: number): SuggestedUser[][] {
  const pages: SuggestedUser[][] = [];
  for (let start = 0; start < users.length; start += size) {
    pages.push(users.slice(start, start + size));
  }
  return pages;
}
