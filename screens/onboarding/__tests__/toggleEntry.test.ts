import { toggleEntry } from '../toggleEntry';

describe('choosing entries', () => {
  it.each<[string, string[], string[]]>([
    ['a first choice', ['Music'], ['Music']],
    ['a second tap on the same entry', ['Music', 'Music'], []],
    ['choices in the order made', ['Local topics', 'Sports'], ['Local topics', 'Sports']],
    [
      'an entry chosen again after its removal, last',
      ['Music', 'Sports', 'Music', 'Music'],
      ['Sports', 'Music'],
    ],
  ])('keeps %s', (_name, taps, chosen) => {
    expect(taps.reduce<string[]>(toggleEntry, [])).toEqual(chosen);
  });
});
