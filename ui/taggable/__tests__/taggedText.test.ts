/*
 * Checks the pure functions behind the taggable input: finding the keyword at a cursor, putting a
 * tag in, and carrying tags through an edit of the plain text. Cursors and ranges are offsets into
 * the plain text, where a tag counts as its trigger plus its name.
 */
import {
  applyTextChange,
  fromPlainText,
  insertTag,
  keywordAt,
  toPlainText,
  type TaggedValue,
} from '@/ui/taggable/taggedText';

const ada: TaggedValue = [
  { kind: 'text', text: 'hi ' },
  { kind: 'tag', trigger: '@', name: 'ada', id: '0' },
  { kind: 'text', text: ' and ' },
  { kind: 'tag', trigger: '#', name: 'sunrise', id: '1' },
];

const at = (cursor: number) => ({ start: cursor, end: cursor });

describe('keywordAt', () => {
  it.each([
    ['@', 1, '@', ''],
    ['@abc', 4, '@', 'abc'],
    ['@abc', 2, '@', 'a'],
    ['say @Ab', 7, '@', 'Ab'],
    ['line\n#tag', 9, '#', 'tag'],
    ['@abc', 4, '#', undefined],
    ['@ab c', 5, '@', undefined],
    ['mail@abc', 8, '@', undefined],
    ['@abc ', 5, '@', undefined],
    ['', 0, '@', undefined],
  ])('%j at %i for %s gives %j', (text, cursor, trigger, keyword) => {
    expect(keywordAt(fromPlainText(text), at(cursor), trigger as '@' | '#')).toBe(keyword);
  });

  it('ignores a selected range and a word that is already a tag', () => {
    expect(keywordAt(fromPlainText('@abc'), { start: 1, end: 4 }, '@')).toBeUndefined();
    expect(keywordAt(ada, at(7), '@')).toBeUndefined();
  });
});

describe('insertTag', () => {
  it('replaces the trigger and the typed start with the whole name and a space', () => {
    const typed = fromPlainText('hello @ad');
    const { value, cursor } = insertTag(typed, at(9), '@', { id: '0', name: 'ada' });
    expect(toPlainText(value)).toBe('hello @ada ');
    expect(value[1]).toEqual({ kind: 'tag', trigger: '@', name: 'ada', id: '0' });
    // The word starts at 6, and the trigger, the three letters of "ada" and the space bring the
    // cursor to 11.
    expect(cursor).toBe(11);
  });

  it('keeps the text after the cursor', () => {
    const typed = fromPlainText('#sun is up');
    const { value } = insertTag(typed, at(4), '#', { id: '1', name: 'sunrise' });
    // The two spaces are expected: one is added after the tag, the other was already in the text.
    expect(toPlainText(value)).toBe('#sunrise  is up');
  });

  it('changes nothing when the cursor is not in a trigger word', () => {
    const typed = fromPlainText('plain');
    expect(insertTag(typed, at(5), '@', { id: '0', name: 'ada' }).value).toBe(typed);
  });
});

describe('applyTextChange', () => {
  it.each([
    ['typing before everything', 'oh hi @ada and #sunrise', 3],
    ['typing right after a tag', 'hi @adaX and #sunrise', 8],
    ['typing at the end', 'hi @ada and #sunrise!', 21],
    ['deleting the space after a tag', 'hi @adaand #sunrise', 7],
  ])('keeps tags the edit does not reach: %s', (_case, next, cursor) => {
    const change = applyTextChange(ada, next);
    expect(toPlainText(change.value)).toBe(next);
    expect(change.value.filter((part) => part.kind === 'tag')).toEqual([ada[1], ada[3]]);
    expect(change.cursor).toBe(cursor);
  });

  it.each([
    ['deleting inside', 'hi @aa and #sunrise'],
    ['typing inside', 'hi @aXda and #sunrise'],
    ['deleting across the end', 'hi @adnd #sunrise'],
  ])('turns the tag back into text when %s it', (_case, next) => {
    // Deleting "d" removes [5, 6), inside the tag at [3, 7), so its remains become text. The
    // deletion across the end removes [6, 9) and stops short of the second tag at 12.
    const { value } = applyTextChange(ada, next);
    expect(toPlainText(value)).toBe(next);
    expect(value.filter((part) => part.kind === 'tag')).toEqual([ada[3]]);
  });

  it('returns the same value for the same text', () => {
    // `toBe` asks for the same object, so an unchanged text keeps its tags and their ids.
    expect(applyTextChange(ada, toPlainText(ada)).value).toBe(ada);
  });
});
