/** The value that opens a free-text field instead of being a gender itself. */
export const CUSTOM_GENDER = 'Custom';

/** The genders offered, shown and sent exactly as listed. */
export const GenderList: readonly string[] = Object.freeze([
  'Female',
  'Male',
  'Non-binary',
  'Prefer not to say',
  CUSTOM_GENDER,
]);
