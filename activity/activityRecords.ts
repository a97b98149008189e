/*
 * Turns an untyped answer body into an ActivityResponse, tolerating missing or malformed parts.
 * Small readers check the pieces, and activityResponse puts the results together, leaving out the
 * fields that came back undefined. Lists are filtered entry by entry, so one bad entry costs only
 * itself.
 */
import type {
  ActivityCursor,
  ActivityHistoryGroup,
  ActivityResponse,
  AwardsBlock,
  FollowsBlock,
  StickersBlock,
} from './activityTypes';

/*
 * The activity page read by name: only the fields the screen shows are kept, each only when
 * it has the shape the screen draws, so a stray field of the answer never reaches the store.
 */

type Loose = Readonly<Record<string, unknown>>;

/**
 * Arrays need their own test because typeof gives 'object' for them too.
 */
const recordOf = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isEntry = (value: unknown): boolean => recordOf(recordOf(value)?.user) !== undefined;

/**
 * Undefined means there was no block; a block whose list is missing still comes back, with an
 * empty list. A remainingCount of 2.7 becomes 2, and -1 or a non-number becomes 0.
 */
function block<Name extends string>(
  value: unknown,
  name: Name,
  keep: (entry: unknown) => boolean,
): ({ [key in Name]: unknown[] } & { remainingCount: number }) | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  const list = Array.isArray(record[name]) ? (record[name] as unknown[]).filter(keep) : [];
  const remaining = finite(record.remainingCount);
  return {
    [name]: list,
    remainingCount: remaining === undefined || remaining < 0 ? 0 : Math.floor(remaining),
  } as { [key in Name]: unknown[] } & { remainingCount: number };
}

function group(value: unknown): ActivityHistoryGroup | undefined {
  const record = recordOf(value);
  if (record === undefined || typeof record.timeframe !== 'string') return undefined;
  const activities = Array.isArray(record.activities)
    ? record.activities.filter(
        (item) => typeof recordOf(item)?.activityType === 'string',
      )
    : [];
  return { timeframe: record.timeframe, activities } as ActivityHistoryGroup;
}

/**
 * The number 0 passes as a cursor; null means there is no further page to ask for.
 */
function cursorOf(value: unknown): ActivityCursor | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The activity page of an answer's body. */
export function activityResponse(body: unknown): ActivityResponse {
  // A body that is not an object gives an empty response instead of an error.
  const record = recordOf(body) ?? {};
  const history = recordOf(record.history);
  const credits = finite(record.credits);
  const boosterPoints = finite(record.boosterPoints);
  const awards = block(record.awards, 'awards', isEntry) as AwardsBlock | undefined;
  const stickers = block(record.stickers, 'stickers', isEntry) as StickersBlock | undefined;
  const follows = block(record.follows, 'follows', isEntry) as FollowsBlock | undefined;
  const groups = Array.isArray(history?.history)
    ? history.history.map(group).filter((entry) => entry !== undefined)
    : undefined;
  // An absent field is left out, so the reducer can keep the balance it holds; credits of 0 are
  // still passed on, as the test is against undefined.
  return {
    ...(credits === undefined ? {} : { credits }),
    ...(boosterPoints === undefined ? {} : { boosterPoints }),
    ...(awards === undefined ? {} : { awards }),
    ...(stickers === undefined ? {} : { stickers }),
    ...(follows === undefined ? {} : { follows }),
    ...(history === undefined
      ? {}
      : { history: { history: groups ?? [], cursor: cursorOf(history.cursor) } }),
  };
}
