import type { DismissedPostId } from '@/state/account/accountTypes';

/** Where the posts whose boosting tooltip was dismissed are kept on the device. */
export const BOOSTING_TOOLTIP_KEY = 'boostingTooltip';

const isPostId = (value: unknown): value is DismissedPostId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The list a stored text holds: a JSON array of post ids. Anything else (absent, empty,
 * "null", cut off, a list of other things) yields undefined.
 */
export function parseDismissedPosts(
  text: string | null | undefined,
): DismissedPostId[] | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(value) && value.every(isPostId) ? value : undefined;
}
