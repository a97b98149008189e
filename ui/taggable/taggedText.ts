/**
 * The taggable input's value: plain text with tag parts in it. A tag keeps its trigger, the
 * name it shows and the id of the suggestion it came from; its plain text is the trigger
 * followed by the name. An edit that reaches into a tag turns that tag back into plain text,
 * so what the member sees and what the value holds never drift apart.
 */
export type TagTrigger = '@' | '#';

export const TAG_TRIGGERS: readonly TagTrigger[] = ['@', '#'];

export type TextPart = { readonly kind: 'text'; readonly text: string };
export type TagPart = {
  readonly kind: 'tag';
  readonly trigger: TagTrigger;
  readonly name: string;
  readonly id: string;
};
export type TaggedPart = TextPart | TagPart;
export type TaggedValue = readonly TaggedPart[];

export type TextSelection = { readonly start: number; readonly end: number };

/** A picked suggestion: `name` is what the tag shows after its trigger. */
export type TagSuggestion = { readonly id: string; readonly name: string };

export const EMPTY_VALUE: TaggedValue = [];

const WHITESPACE = /\s/;

function plainOf(part: TaggedPart): string {
  return part.kind === 'text' ? part.text : part.trigger + part.name;
}

export function fromPlainText(text: string): TaggedValue {
  return text === '' ? EMPTY_VALUE : [{ kind: 'text', text }];
}

/** Each tag as its trigger and name; the ids are dropped. */
export function toPlainText(value: TaggedValue): string {
  return value.map(plainOf).join('');
}

/** Joins neighbouring text parts and drops empty ones. */
function normalise(parts: TaggedPart[]): TaggedValue {
  const out: TaggedPart[] = [];
  for (const part of parts) {
    if (part.kind === 'text') {
      if (part.text === '') continue;
      const last = out[out.length - 1];
      if (last?.kind === 'text') {
        out[out.length - 1] = { kind: 'text', text: last.text + part.text };
        continue;
      }
    }
    out.push(part);
  }
  return out.length === 0 ? EMPTY_VALUE : out;
}

/**
 * Replaces the plain-text range [start, end) with `inserted`. A tag the range overlaps, or
 * that an insertion lands strictly inside, becomes plain text before the edit.
 */
function replaceRange(
  value: TaggedValue,
  start: number,
  end: number,
  inserted: readonly TaggedPart[],
): TaggedValue {
  const before: TaggedPart[] = [];
  const after: TaggedPart[] = [];
  let offset = 0;
  for (const part of value) {
    const text = plainOf(part);
    const partStart = offset;
    offset += text.length;
    if (part.kind === 'tag' && offset <= start) before.push(part);
    else if (part.kind === 'tag' && partStart >= end) after.push(part);
    else {
      // Text, or a tag the edit reaches into: what lies outside the range stays, as text.
      const head = text.slice(0, Math.min(text.length, Math.max(0, start - partStart)));
      const tail = text.slice(Math.min(text.length, Math.max(0, end - partStart)));
      if (head !== '') before.push({ kind: 'text', text: head });
      if (tail !== '') after.push({ kind: 'text', text: tail });
    }
  }
  return normalise([...before, ...inserted, ...after]);
}

/**
 * The value after the input's plain text became `next`: the change is the stretch between the
 * longest common start and end of the old and new text. Also gives where the cursor most
 * likely is (after the inserted text) until the input reports its selection.
 */
export function applyTextChange(
  value: TaggedValue,
  next: string,
): { value: TaggedValue; cursor: number } {
  const previous = toPlainText(value);
  if (previous === next) return { value, cursor: next.length };
  const limit = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < limit && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < limit - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const inserted = next.slice(prefix, next.length - suffix);
  return {
    value: replaceRange(value, prefix, previous.length - suffix, fromPlainText(inserted)),
    cursor: prefix + inserted.length,
  };
}

/** Plain-text ranges [start, end) of the tags. */
function tagRanges(value: TaggedValue): [number, number][] {
  const ranges: [number, number][] = [];
  let offset = 0;
  for (const part of value) {
    const length = plainOf(part).length;
    if (part.kind === 'tag') ranges.push([offset, offset + length]);
    offset += length;
  }
  return ranges;
}

/** Where the word under the cursor starts when it is a `trigger` word not yet tagged. */
function triggerWordStart(
  value: TaggedValue,
  selection: TextSelection,
  trigger: TagTrigger,
): number | undefined {
  if (selection.start !== selection.end) return undefined;
  const text = toPlainText(value);
  const cursor = selection.end;
  if (cursor < 1 || cursor > text.length) return undefined;
  let start = cursor;
  while (start > 0 && !WHITESPACE.test(text[start - 1] ?? '')) start -= 1;
  if (text[start] !== trigger || start >= cursor) return undefined;
  const insideTag = tagRanges(value).some(([from, to]) => start < to && cursor > from);
  return insideTag ? undefined : start;
}

/**
 * The keyword typed after `trigger` up to the cursor (no spaces; empty right after a bare
 * trigger), or undefined when the cursor is not in an untagged word that begins with it.
 */
export function keywordAt(
  value: TaggedValue,
  selection: TextSelection,
  trigger: TagTrigger,
): string | undefined {
  const start = triggerWordStart(value, selection, trigger);
  return start === undefined ? undefined : toPlainText(value).slice(start + 1, selection.end);
}

/**
 * Replaces the trigger and the keyword under the cursor with a tag of the suggestion and one
 * space after it; the cursor goes after that space. Without a keyword nothing changes.
 */
export function insertTag(
  value: TaggedValue,
  selection: TextSelection,
  trigger: TagTrigger,
  suggestion: TagSuggestion,
): { value: TaggedValue; cursor: number } {
  const start = triggerWordStart(value, selection, trigger);
  if (start === undefined) return { value, cursor: selection.end };
  const tag: TagPart = { kind: 'tag', trigger, name: suggestion.name, id: suggestion.id };
  return {
    value: replaceRange(value, start, selection.end, [tag, { kind: 'text', text: ' ' }]),
    cursor: start + trigger.length + suggestion.name.length + 1,
  };
}
