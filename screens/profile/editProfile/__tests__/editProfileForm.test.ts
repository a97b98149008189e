/*
 * Tests the pure form functions without rendering: the order and wording of the refusals, the body
 * of the save request, and the bio counter. Each case starts from a valid form and changes only
 * the fields it is about.
 */
import {
  BIO_LIMIT,
  bioRemaining,
  formOf,
  type ProfileForm,
  refusalOf,
  saveBodyOf,
} from '../editProfileForm';

/**
 * A form that passes every check, with the password section closed and its fields empty, so a
 * refusal can come only from the overrides.
 */
const held = (fields: Partial<ProfileForm> = {}): ProfileForm => ({
  ...formOf({ name: 'Ada', username: 'ada', email: 'ada@example.com', country: 'UK', bio: '' }),
  ...fields,
});

describe('the checks before saving', () => {
  // Each row is a case name, the overrides and the expected refusal. Rows with two problems at
  // once pin which check comes first.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['all fine', {}, null],
    ['password section open, all empty', { isPasswordOpen: true }, 'Invalid passwords provided'],
    [
      'new password of spaces',
      { isPasswordOpen: true, newPassword: '   ', confirmPassword: '   ' },
      'Invalid passwords provided',
    ],
    [
      'confirm password missing',
      { isPasswordOpen: true, newPassword: 'secret12' },
      'Invalid passwords provided',
    ],
    [
      'passwords differ in one letter',
      { isPasswordOpen: true, newPassword: 'secret12', confirmPassword: 'secret13' },
      'Passwords do not match',
    ],
    [
      'passwords match, current password left to the service',
      { isPasswordOpen: true, newPassword: 'secret12', confirmPassword: 'secret12' },
      null,
    ],
    ['name of spaces', { name: '   ' }, 'Invalid name'],
    ['email empty', { email: ' ' }, 'Invalid email'],
    [
      'password check comes before the name',
      { name: '', isPasswordOpen: true, newPassword: 'a', confirmPassword: 'b' },
      'Passwords do not match',
    ],
    ['password fields ignored while the section is closed', { newPassword: 'a' }, null],
  ])('%s', (_case, fields, refusal) => {
    expect(refusalOf(held(fields))).toBe(refusal);
  });
});

describe('the save request', () => {
  // The overrides hold typed passwords while the section is closed; the body must still carry
  // empty ones.
  it('sends the held values untrimmed, with empty passwords when never opened', () => {
    expect(saveBodyOf(held({ name: ' Ada ', password: 'typed', newPassword: 'x' }))).toEqual({
      name: ' Ada ',
      username: 'ada',
      email: 'ada@example.com',
      country: 'UK',
      bio: '',
      password: '',
      newPassword: '',
      confirmPassword: '',
    });
  });

  // Counterpart of the case above: opening the section is what lets the typed passwords through.
  it('carries the three passwords once the section is open', () => {
    const form = held({
      isPasswordOpen: true,
      password: 'old-one',
      newPassword: 'new-one!',
      confirmPassword: 'new-one!',
    });
    expect(saveBodyOf(form)).toMatchObject({
      password: 'old-one',
      newPassword: 'new-one!',
      confirmPassword: 'new-one!',
    });
  });

  // A missing bio counts as empty, leaving 300. At 340 characters the counter goes to -40 and is
  // not held at zero.
  it.each([
    [undefined, BIO_LIMIT],
    ['', BIO_LIMIT],
    ['x'.repeat(BIO_LIMIT + 40), -40],
  ])('the bio counter of %p is %p', (bio, remaining) => {
    expect(bioRemaining(bio)).toBe(remaining);
  });
});
