import { linkAddress } from '../linkAddress';

describe('linkAddress', () => {
  it.each([
    ['an address with its scheme', 'https://kalvo.app/t/@ada', 'https://kalvo.app/t/@ada'],
    ['a plain web address', 'http://example.org', 'http://example.org/'],
    ['an address without a scheme', ' kalvo.app/faq ', 'https://kalvo.app/faq'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals', 'JavaScript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['the app’s own scheme', 'kalvo://addFunds', undefined],
    ['a word that is no address', 'hello', undefined],
    ['words with spaces', 'kalvo app', undefined],
    ['nothing', '   ', undefined],
  ])('%s', (_case, typed, expected) => {
    expect(linkAddress(typed)).toBe(expected);
  });
});
