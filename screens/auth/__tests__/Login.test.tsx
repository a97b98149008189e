/*
 * Renders the login form with mocked callbacks and checks which credentials reach sign-in and
 * which text the member then reads. The outcome given to renderLogin is what the mocked signin
 * resolves to, so a test fixes the reply first, then types and presses, then looks at the calls or
 * the error line. The mock sends nothing itself, so what is tested here is the form's own checks
 * and its wording of failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { Failure } from '@/app/failure';
import type { SignInOutcome } from '@/state/auth/authOperations';

import { Login } from '../Login/Login';
import {
  INCORRECT_CREDENTIALS,
  PROFILE_UNAVAILABLE,
  SOMETHING_WENT_WRONG,
  UNDER_MAINTENANCE,
} from '../Login/loginErrorText';

function renderLogin(outcome: SignInOutcome = { ok: true }) {
  // The parameters are there for the mock's type, so that its calls carry two strings; it resolves
  // to the same outcome on each call unless a test queues a one-time reply.
  const signin = jest.fn(async (_email: string, _password: string) => outcome);
  const handleClickForgetPassword = jest.fn();
  const onSignupClicked = jest.fn();
  renderWithProviders(
    <Login
      signin={signin}
      handleClickForgetPassword={handleClickForgetPassword}
      onSignupClicked={onSignupClicked}
    />,
  );
  return { signin, handleClickForgetPassword, onSignupClicked };
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // The async act lets the promise from signin settle and the resulting updates render, so a
  // caller can assert right after awaiting this helper.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  });
}

/**
 * Without a second argument the error stays undefined, which leaves the form only the status to
 * choose a text by.
 */
const http = (status: number, error?: unknown): Failure => ({ kind: 'http', status, error });

describe('Login', () => {
  it('holds the e-mail without surrounding spaces and the password exactly as typed', async () => {
    const { signin } = renderLogin();
    await logIn('  Ada@Kalvo.test ', ' pass word ');
    // The capital A survives: the form trims but does not change the case. Lower case is expected
    // only later, in the request that SignIn.test.tsx records.
    expect(screen.getByLabelText('Email').props.value).toBe('Ada@Kalvo.test');
    expect(signin).toHaveBeenCalledWith('Ada@Kalvo.test', ' pass word ');
  });

  it('shows no error line before the first press of "Log in"', () => {
    // The failing outcome is never reached because nothing is pressed; the three-character
    // password must not raise the error by itself.
    renderLogin({ ok: false, failure: http(400) });
    fireEvent.changeText(screen.getByLabelText('Password'), '123');
    expect(screen.queryByText(INCORRECT_CREDENTIALS)).toBeNull();
  });

  // The rows break one rule at a time: 12345 is one character below the minimum of 6, the spaces
  // are long enough but blank, and ada@kalvo has no dot in its domain.
  it.each([
    ['a password of 5 characters', 'ada@kalvo.test', '12345'],
    ['an empty password', 'ada@kalvo.test', ''],
    ['a password of spaces', 'ada@kalvo.test', '       '],
    ['an address without a domain', 'ada@kalvo', 'kalvo-demo-1'],
    ['no address', '', 'kalvo-demo-1'],
  ])('refuses %s at once and sends nothing', async (_case, email, password) => {
    const { signin } = renderLogin();
    await logIn(email, password);
    expect(signin).not.toHaveBeenCalled();
    // The mocked sign-in would succeed if it were called, so this text can only come from the
    // check made before sending.
    expect(screen.getByText(INCORRECT_CREDENTIALS)).toBeTruthy();
  });

  // Six is the lowest accepted length, and the long row makes sure that a password sign-up allowed
  // is not turned away at login.
  it.each([
    ['6 characters', '123456'],
    ['30 characters, which sign-up allows', 'x'.repeat(30)],
  ])('sends a password of %s', async (_case, password) => {
    const { signin } = renderLogin();
    await logIn('ada@kalvo.test', password);
    expect(signin).toHaveBeenCalledWith('ada@kalvo.test', password);
    expect(screen.queryByText(INCORRECT_CREDENTIALS)).toBeNull();
  });

  // The text that comes with the 500 is shown as it is, while the 400 and the 503 have fixed texts
  // of their own; a bare 401 and a failure without a status both fall back to the general one.
  it.each<[string, Failure, string]>([
    ['400', http(400, 'Incorrect email or password.'), INCORRECT_CREDENTIALS],
    ['503', http(503), UNDER_MAINTENANCE],
    ['500', http(500, 'The vault is resting.'), 'The vault is resting.'],
    ['401', http(401), SOMETHING_WENT_WRONG],
    ['no answer', { kind: 'network', message: 'Network Error' }, SOMETHING_WENT_WRONG],
  ])('reads a failed sign-in (%s) on the error line', async (_case, failure, text) => {
    renderLogin({ ok: false, failure });
    await logIn('ada@kalvo.test', 'kalvo-demo-1');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says so when the sign-in went through but the profile could not be loaded', async () => {
    // A plain 503 reads as maintenance in the table above, so this also shows that failedAt takes
    // precedence over the status.
    renderLogin({ ok: false, failure: http(503), failedAt: 'profile' });
    await logIn('ada@kalvo.test', 'kalvo-demo-1');
    expect(screen.getByText(PROFILE_UNAVAILABLE)).toBeTruthy();
  });

  it('clears the error line when a later attempt succeeds', async () => {
    const { signin } = renderLogin({ ok: false, failure: http(400) });
    await logIn('ada@kalvo.test', 'kalvo-demo-2');
    expect(screen.getByText(INCORRECT_CREDENTIALS)).toBeTruthy();
    // Queued for one call only: the next attempt succeeds, and any later one would get the failing
    // outcome again.
    signin.mockResolvedValueOnce({ ok: true });
    await logIn('ada@kalvo.test', 'kalvo-demo-1');
    expect(screen.queryByText(INCORRECT_CREDENTIALS)).toBeNull();
  });

  it('sends one sign-in for three quick taps and shows it is busy until it ends', async () => {
    // The empty function gives the variable a callable value until the promise executor, which
    // runs during the signin call, replaces it with resolve.
    let finish: (outcome: SignInOutcome) => void = () => undefined;
    const { signin } = renderLogin();
    signin.mockImplementationOnce(
      () => new Promise<SignInOutcome>((resolve) => (finish = resolve)),
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@kalvo.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'kalvo-demo-1');
    const button = screen.getByRole('button', { name: 'Log in' });
    fireEvent.press(button);
    // The first attempt is still pending here, so the second press and the keyboard submit both
    // meet a busy form and must be dropped.
    fireEvent.press(button);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(signin).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // While busy, the button keeps its accessible name but not its visible label, which is why the
    // role query above finds it and this text query must not.
    expect(screen.queryByText('Log in')).toBeNull();

    // Ending with a failure shows that the busy state is released on that path too, not only after
    // a success.
    await act(async () => finish({ ok: false, failure: http(400) }));
    expect(screen.getByText(INCORRECT_CREDENTIALS)).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    // Once it has ended, the next press is a new attempt.
    await act(async () => {
      // The pending promise was queued for one call, so this attempt gets the default success at
      // once.
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    });
    expect(signin).toHaveBeenCalledTimes(2);
  });

  it('hands "Forgot password?" and "Join Now" to the container', () => {
    const { handleClickForgetPassword, onSignupClicked } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(handleClickForgetPassword).toHaveBeenCalledTimes(1);
    expect(onSignupClicked).toHaveBeenCalledTimes(1);
  });
});
