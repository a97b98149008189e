/** The checks a form field can be given; a screen shows its own texts, never the rules'. */
export type FieldRules = Readonly<{
  required?: boolean;
  email?: boolean;
  minlength?: number;
  maxlength?: number;
}>;

export type CheckedField = Readonly<{ value: string; rules: FieldRules }>;

// A local part (dot-joined runs of characters other than white space and
// @ " < > ( ) [ ] \ . , ; :, or a quoted string), then a domain (an IPv4 address in square
// brackets, or dot-terminated labels ending in two or more ASCII letters).
const EMAIL_PATTERN =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")@(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/** Whether one field passes its rules; an empty field that is not required is not checked. */
export function passesRules({ value, rules }: CheckedField): boolean {
  if (value === '' && rules.required !== true) return true;
  if (rules.required === true && value.trim() === '') return false;
  if (rules.email === true && !isEmail(value)) return false;
  if (rules.minlength !== undefined && value.length < rules.minlength) return false;
  if (rules.maxlength !== undefined && value.length > rules.maxlength) return false;
  return true;
}

/** Whether every named field passes its rules. */
export function validateFields(fields: Readonly<Record<string, CheckedField>>): boolean {
  return Object.values(fields).every(passesRules);
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * The one rule for a new password, wherever one is chosen: at least six characters as typed,
 * not all of them white space. Passwords are never trimmed, so what is chosen signs in.
 */
export function isUsablePassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.trim() !== '';
}
