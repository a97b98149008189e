import { recordOf } from '@/state/account/read';

/**
 * The fields of an answer that a slice lets it set, by name; any other field the service adds
 * is left out, so an answer can never overwrite state it does not name. Absent fields are left
 * out too, so a partial answer keeps what the slice already holds.
 */
export function pickFields<Name extends string>(
  answer: unknown,
  names: readonly Name[],
): Partial<Readonly<Record<Name, unknown>>> {
  const record = recordOf(answer);
  if (record === undefined) return {};
  const picked: Partial<Record<Name, unknown>> = {};
  for (const name of names) {
    if (Object.hasOwn(record, name) && record[name] !== undefined) picked[name] = record[name];
  }
  return picked;
}
