/** What the sign-up steps say when they judge an input. */
export const JUDGEMENTS = Object.freeze({
  invalidEmail: 'Please input a valid email',
  emailTaken: 'This email is already taken',
  shortPassword: 'Password must contain at least 6 characters',
  shortUsername: 'Username should be at least 6 characters',
  usernameTaken: 'This username is already taken',
  invalidFullName: 'Please input a valid fullname',
  tooYoung: 'You must be at least 16 years old',
  noCountry: 'Please choose a country',
  noGender: 'Please input a gender',
});

/** The alerts "Next" shows, titled ALERT_TITLE with the single button "ok". */
export const ALERT_TITLE = 'Error';
export const EMAIL_STEP_ALERT = 'Make sure you have entered your email and password correctly!';
export const NAME_STEP_ALERT = 'Make sure you have entered your username and full name correctly!';

/** The step names the analytics observer reports. */
export const STEP_NAMES = Object.freeze({
  email: 'AddEmailPassword',
  name: 'AddName',
  birthday: 'AddBirthday',
  country: 'AddCountry',
  gender: 'AddGender',
});

/** The location the editing-finished reports carry. */
export const SIGN_UP_LOCATION = 'signup';

export const MIN_USERNAME_LENGTH = 6;
