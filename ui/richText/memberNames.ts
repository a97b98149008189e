/*
 * What a hashtag or a member name taken from member text may hold. Both end up in request
 * paths, so the forms admit no "/", no "%" and no "..": a tag is letters, digits and
 * underscores with at least one letter or underscore (so "#1" stays text); a member name is
 * runs of letters, digits and underscores joined by single dots (a dot that ends a sentence
 * is not part of the name).
 */
const TAG_AT_START = /^[\p{L}\p{M}\p{N}_]+/u;
const TAG_NEEDS = /[\p{L}_]/u;
const NAME_AT_START = /^[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*/;
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}_]/u;

/** The name the client uses for the signed-in member in routes; never a mention. */
export const SELF_NAME = 'current';

/** The tag at the start of `text` (after its "#"), or undefined. */
export function tagAtStart(text: string): string | undefined {
  const tag = TAG_AT_START.exec(text)?.[0];
  return tag !== undefined && TAG_NEEDS.test(tag) ? tag : undefined;
}

/** The member name at the start of `text` (after its at sign), or undefined. */
export function nameAtStart(text: string): string | undefined {
  const name = NAME_AT_START.exec(text)?.[0];
  return name !== undefined && name.toLowerCase() !== SELF_NAME ? name : undefined;
}

/**
 * Whether a sign at this place may open a tag or a mention: at the start, or after a
 * character that does not belong to a word, an address or another tag ("a#b", "me@site",
 * "site.com/#top" and "##x" open none).
 */
export function opensAt(source: string, position: number): boolean {
  if (position === 0) return true;
  const before = source[position - 1] ?? '';
  return !WORD_CHARACTER.test(before) && !'#@/.&'.includes(before);
}

/** A whole text that is a tag a request path may carry. */
export const isSafeTag = (tag: string) => tagAtStart(tag) === tag;

/** A whole text that is a member name a request path may carry. */
export const isSafeMemberName = (name: string) => nameAtStart(name) === name;
