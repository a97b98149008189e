/*
 * Renders the sign-in container with fake storage and alerts, and checks which view it shows, what
 * it sends and what it leaves in storage. A test seeds the storage before rendering, so that the
 * values are there when they are read, then drives the view by dispatching to the returned store
 * or by pressing buttons. Requests pass an interceptor that records them in a list renewed before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { httpClient } from '@/app/httpClient';
import { welcomeBackgrounds } from '@/app/splash/welcomeBackgrounds';
import type { AppAction } from '@/app/store/types';
import * as alertFake from '@/platform/alert/fake';
import * as storageFake from '@/platform/storage/fake';
import {
  createAccountStart,
  createAccountSuccess,
  goToAddBirthday,
  goToAddCountry,
  goToAddGender,
  goToAddName,
  goToForgetPassword,
  goToResetPassword,
  goToSignUp,
} from '@/state/auth/authActions';

import { SignIn } from '../SignIn';

// The library's own mock stands in for the insets that native code would deliver. Jest hoists this
// call above the imports, so the factory loads what it needs through requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The leads are matched as whole header names, so a change of even one character in the wording
 * must be made here as well.
 */
const BIRTHDAY_LEAD =
  "Kalvo is for people aged 16 & older. Birthday surprises aren't a surprise if we tell you about them.";
const COUNTRY_LEAD =
  'Giving & receiving money is available in some, not all, countries. Letting us know where you are helps us do our best to get everyone what they deserve.';
const GENDER_LEAD = 'Because getting to know you helps us in these early days of building Kalvo.';

type Sent = { method: string | undefined; url: string | undefined; data: unknown };

let sent: Sent[];
/**
 * The handle is kept so that afterEach can eject the recorder. Without that, recorders would pile
 * up on the shared client, and by the third test one request would be listed three times.
 */
let interceptor: number;

beforeEach(() => {
  storageFake.reset();
  alertFake.reset();
  sent = [];
  // No service listens in this project: the requests are recorded, then refused.
  interceptor = httpClient.custom.interceptors.request.use((config) => {
    // Request interceptors run before the client serialises the body, so data is still a plain
    // object here and can be compared field by field.
    sent.push({ method: config.method, url: config.url, data: config.data });
    return config;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  httpClient.custom.interceptors.request.eject(interceptor);
  // The last test turns fake timers on; restoring them here works even if that test fails halfway.
  // The restore below gives console its own methods back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSignIn() {
  const view = renderWithProviders(<SignIn />);
  // Let the stored background index be read.
  await act(async () => undefined);
  return view;
}

describe('the welcome background', () => {
  // The "0" row guards against index 0 being taken for nothing stored. An index without a picture
  // and text that is no number both end like the empty storage: the background is there, but no
  // picture.
  it.each([
    ['nothing', undefined, undefined],
    ['"2"', '2', welcomeBackgrounds[2]],
    ['"0"', '0', welcomeBackgrounds[0]],
    ['an index past the last picture', '5', undefined],
    ['text that is no number', 'sunset', undefined],
  ])('with %s stored', async (_case, stored, picture) => {
    // The undefined case skips the write, so the key is truly absent instead of holding an
    // undefined value.
    if (stored !== undefined) storageFake.entries.set('background', stored);
    await renderSignIn();
    expect(screen.getByTestId('welcomeBackground')).toBeTruthy();
    const image = screen.queryByTestId('welcomeImage');
    // When no image is rendered the query gives null and the optional chain turns it into
    // undefined, which is what the table expects for those rows.
    expect(image?.props.source).toBe(picture);
  });
});

describe('signing in', () => {
  it('sends the e-mail trimmed and in lower case, the password as typed', async () => {
    await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('Email'), ' A@B.com ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' pass word ');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    });

    // The query retries until the refusal has reached the screen, so the recorded requests are
    // read only after the attempt has ended.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // A refused sign-in asks for no profile.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      expect.stringMatching(/^post .*\/authenticate\/login$/),
    ]);
    expect(sent[0]?.data).toEqual({ email: 'a@b.com', password: ' pass word ' });
  });
});

describe('the view the flags choose', () => {
  it.each<[string, AppAction[], string]>([
    ['sign-up', [goToSignUp()], 'Get started by creating your profile'],
    [
      'the forgotten password',
      [goToForgetPassword()],
      'Enter the account details to reset the password.',
    ],
    ['the name step', [goToAddName()], "Tell us what name you'll go by on Kalvo"],
    ['the birthday step', [goToAddBirthday()], BIRTHDAY_LEAD],
    ['the country step', [goToAddCountry()], COUNTRY_LEAD],
    ['the gender step', [goToAddGender()], GENDER_LEAD],
    [
      'the reset link, once it was checked',
      [goToResetPassword({ token: 't', e: 'e@k.test' })],
      'Sorry, it looks like this request is invalid, please request a new one.',
    ],
  ])('shows %s alone', async (_case, actions, heading) => {
    const { store } = await renderSignIn();
    // The async act also lets promises started by the newly shown view settle, which the
    // reset-link row needs because its heading depends on a check.
    await act(async () => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    // A single header proves that the chosen view replaced the others instead of being added to
    // them.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  // The first row opens the gender step before the creation starts, so the processing view has to
  // win over a step that is still chosen.
  it.each<[string, AppAction[]]>([
    ['an account is being created', [goToAddGender(), createAccountStart()]],
    [
      'the account was created',
      [
        createAccountSuccess({
          id: 9,
          email: 'n@k.test',
          name: 'N',
          referralCode: null,
          authId: '9',
        }),
      ],
    ],
  ])('shows only the processing view while %s', async (_case, actions) => {
    const { store } = await renderSignIn();
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByText(' Creating Account... ')).toBeTruthy();
    expect(screen.queryByRole('header', { name: GENDER_LEAD })).toBeNull();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
  });

  it('"Join Now" forgets a stored referral code, then shows sign-up', async () => {
    storageFake.entries.set('referralCode', 'AB');
    await renderSignIn();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    });
    expect(storageFake.entries.has('referralCode')).toBe(false);
    expect(
      screen.getByRole('header', { name: 'Get started by creating your profile' }),
    ).toBeTruthy();
  });
});

describe('submitting the sign-up', () => {
  it('sends the stored referral code and, after the failure dialog, shows the gender step again', async () => {
    storageFake.entries.set('referralCode', 'AB');
    const { store } = await renderSignIn();
    act(() => {
      store.dispatch(goToAddGender());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log In Now' }));
    });

    // The test jumps straight to the gender step, so no username or password was entered and both
    // go out as null. Fields of the body that are not named here are left unchecked.
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: expect.stringMatching(/\/v2\/authentication\/user$/),
      data: { referralCode: 'AB', username: null, password: null, gender: 'Female' },
    });
    expect(alertFake.shown.at(-1)?.title).toBe('An error has occurred. Unable to sign up.');
    // The processing view stays until the member confirms the dialog.
    expect(screen.getByText(' Creating Account... ')).toBeTruthy();

    // The clock is faked only after the sign-up was refused, so the request ran on real timers.
    // The switch must come before the press, or a delay started by the press would not be under
    // the test's control.
    jest.useFakeTimers();
    act(() => alertFake.press('ok'));
    await act(async () => {
      // Runs the timers due within 250 ms and lets promises settle between them, so the return to
      // the gender step has been rendered when it is checked.
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByRole('header', { name: GENDER_LEAD })).toBeTruthy();
    expect(screen.queryByText(' Creating Account... ')).toBeNull();
    // Nothing was created: no wizard is due, and the invitation is kept for the next try.
    expect(storageFake.entries.has('Onboarding')).toBe(false);
    expect(storageFake.entries.get('referralCode')).toBe('AB');
  });
});
