/**
 * A chosen list after a tap on one entry: a chosen entry is removed, another is added at the
 * end, so the list keeps the order of choosing and never holds an entry twice.
 */
export function toggleEntry(chosen: readonly string[], entry: string): string[] {
  return chosen.includes(entry) ? chosen.filter((item) => item !== entry) : [...chosen, entry];
}
