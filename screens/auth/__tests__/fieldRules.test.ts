/*
 * Pins down the e-mail pattern and the field checks with plain strings, without rendering
 * anything.
 */
import { isEmail, passesRules, validateFields } from '../fieldRules';

describe('the e-mail pattern', () => {
  // The unusual rows cover the pattern's second branches: a quoted local part, which may contain a
  // space, and an IPv4 address in square brackets.
  it.each([
    'ada@kalvo.test',
    'first.last@mail.example.org',
    'a+tag@b-c.io',
    '"odd local"@kalvo.test',
    'ada@[10.0.0.1]',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Many rows are near misses: "t" is one letter where two are needed, "test1" ends in a digit,
  // and "kal_vo" has a character that labels do not allow. Outer spaces fail because the pattern
  // covers the whole text and nothing trims it first.
  it.each([
    '',
    'ada',
    'ada@',
    '@kalvo.test',
    'ada@kalvo',
    'ada@kalvo.t',
    'ada..b@kalvo.test',
    '.ada@kalvo.test',
    'a da@kalvo.test',
    ' ada@kalvo.test',
    'ada@kalvo.test ',
    'ada@kal_vo.test',
    'ada@kalvo.test1',
    'a(b)@kalvo.test',
  ])('refuses %j', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('field rules', () => {
  // ' 1 2 3' is exactly 6 characters with its leading space and would be 5 if trimmed, so that row
  // shows that length is measured on the text as typed.
  it.each([
    ['an empty optional field is not checked', '', { email: true, minlength: 6 }, true],
    ['a required field of spaces fails', '   ', { required: true }, false],
    ['a required field with a character passes', ' x ', { required: true }, true],
    ['5 characters are below a minimum of 6', '12345', { minlength: 6 }, false],
    ['6 characters meet it', '123456', { minlength: 6 }, true],
    ['spaces count as characters', ' 1 2 3', { required: true, minlength: 6 }, true],
    ['21 characters exceed a maximum of 20', 'x'.repeat(21), { maxlength: 20 }, false],
  ])('%s', (_case, value, rules, passes) => {
    expect(passesRules({ value, rules })).toBe(passes);
  });

  it('passes a form only when no field fails', () => {
    const email = { value: 'ada@kalvo.test', rules: { required: true, email: true } };
    expect(validateFields({ email, password: { value: '123456', rules: { minlength: 6 } } })).toBe(
      true,
    );
    // The password fails only because it is required; with a minimum length alone, an empty value
    // would be skipped and the form would pass.
    expect(validateFields({ email, password: { value: '', rules: { required: true } } })).toBe(
      false,
    );
  });
});
