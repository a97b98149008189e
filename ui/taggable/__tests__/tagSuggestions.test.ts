/*
 * Checks how raw search results become rows: matched anywhere in the name without regard to case,
 * and given the right ids.
 */
import { suggestionsFor } from '@/ui/taggable/tagSuggestions';

const users = [
  { id: 7, username: 'ada' },
  { id: 8, username: 'ADAM' },
  { id: 9, username: 'bob' },
];

describe('suggestionsFor', () => {
  it.each([
    ['AD', ['ada', 'ADAM']],
    ['dam', ['ADAM']],
    ['', ['ada', 'ADAM', 'bob']],
    ['x', []],
  ])('members under %j: %j, numbered by their place in the results', (keyword, names) => {
    const rows = suggestionsFor('@', users, keyword);
    expect(rows.map((row) => row.name)).toEqual(names);
    // A member's id is the index in the unfiltered results: under "dam" the single row "ADAM" has
    // id "1", not "0" and not its user id 8.
    for (const row of rows)
      expect(row.id).toBe(String(users.findIndex((u) => u.username === row.name)));
  });

  it('keeps hashtag ids and drops hashtags without a text', () => {
    // The cast builds a record with no `hashtag` at all, which must be dropped like the empty one.
    const hashtags = [
      { id: 4, hashtag: 'Sunrise' },
      { id: 5, hashtag: '' },
      { id: 6 } as { id: number; hashtag: string },
    ];
    expect(suggestionsFor('#', hashtags, 'sun')).toEqual([{ id: '4', name: 'Sunrise' }]);
  });
});
