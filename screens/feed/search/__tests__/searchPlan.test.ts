import { searchPlan, showsResults } from '../searchPlan';

describe('searchPlan', () => {
  it.each([
    ['#a', 'reset', 'reset'],
    ['#ab', 'search', 'reset'],
    ['#fun#day', 'search', 'reset'],
    ['@a', 'reset', 'reset'],
    ['@ab', 'reset', 'search'],
    ['a', 'reset', 'reset'],
    ['ab', 'search', 'search'],
    ['a&b c?', 'search', 'search'],
    ['', 'reset', 'reset'],
  ])('%p: posts %s, members %s', (text, posts, users) => {
    expect(searchPlan(text)).toEqual({ posts, users });
  });

  it.each([
    ['a', false],
    ['#a', true],
    ['ab', true],
  ])('%p shows results over the Discover page: %p', (text, shown) => {
    expect(showsResults(text)).toBe(shown);
  });
});
