import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { Config } from '@/app/config';
import { dayOf } from '@/platform/datePicker';
import * as alertFake from '@/platform/alert/fake';

import { AddBirthday } from '../AddBirthday';
import { AddCountry } from '../AddCountry';
import { AddEmailPassword } from '../AddEmailPassword';
import { AddGender } from '../AddGender';
import { AddName } from '../AddName';
import { EMAIL_STEP_ALERT, JUDGEMENTS, NAME_STEP_ALERT } from '../signUpTexts';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The stand-in service's availability answers: two taken addresses and one taken name. */
function availability({ method, path, body }: SentRequest): Answer {
  if (method === 'POST' && path === '/authenticate/check') {
    const { email } = body as { email: string };
    return { status: 200, body: { exists: email === 'ada@kalvo.test' } };
  }
  if (method === 'GET' && path.startsWith('/v1/authentication/user/')) {
    const name = decodeURIComponent(path.split('/').at(-1) ?? '');
    if (name === 'offline') return 'drop';
    return name === 'taken1'
      ? { status: 409, body: { error: { message: 'This username is already taken.' } } }
      : { status: 200, body: { available: true } };
  }
  return { status: 404 };
}

let service: ReturnType<typeof answerRequests>;

beforeEach(() => {
  alertFake.reset();
  service = answerRequests(availability);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  service.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function stepCallbacks() {
  return {
    handleClickLogin: jest.fn(),
    handleGoBack: jest.fn(),
    onSignUpScreenCompleted: jest.fn(),
    setSignUpEntry: jest.fn(),
  };
}

/** Types into a field and leaves it, as a member does, letting any check answer. */
async function enter(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'blur');
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const alertTexts = () => alertFake.shown.map((alert) => `${alert.title}: ${alert.message}`);

describe('the e-mail and password step', () => {
  function renderStep() {
    const props = {
      ...stepCallbacks(),
      handleGoToAddName: jest.fn(),
      onEmailEditingFinished: jest.fn(),
      onPasswordEditingFinished: jest.fn(),
    };
    renderWithProviders(<AddEmailPassword {...props} />);
    return props;
  }

  it.each([
    ['text that is no address', 'ada', JUDGEMENTS.invalidEmail],
    ['a taken address, in capitals', ' ADA@kalvo.test ', JUDGEMENTS.emailTaken],
    ['a free address', 'new@kalvo.test', null],
  ])('judges %s when editing ends', async (_case, typed, error) => {
    renderStep();
    await enter('Email', typed);
    if (error === null) {
      expect(screen.getByLabelText('Valid')).toBeTruthy();
    } else {
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.getByLabelText('Invalid')).toBeTruthy();
    }
  });

  it.each([
    ['5 characters', '12345', false],
    ['6 spaces', '      ', false],
    ['6 characters', 'abc123', true],
    ['30 characters', 'x'.repeat(30), true],
  ])('judges a password of %s', async (_case, password, isValid) => {
    const { onPasswordEditingFinished } = renderStep();
    await enter('Password', password);
    expect(screen.queryByText(JUDGEMENTS.shortPassword) === null).toBe(isValid);
    expect(onPasswordEditingFinished).toHaveBeenCalledTimes(isValid ? 1 : 0);
  });

  it.each([
    ['a password', 'Password', '123', 'abc123', JUDGEMENTS.shortPassword],
    ['an address', 'Email', 'ada', 'ada@kalvo.test', JUDGEMENTS.invalidEmail],
  ])(
    'takes the error of %s away once its value is valid',
    async (_case, label, bad, good, error) => {
      renderStep();
      await enter(label, bad);
      expect(screen.getByText(error)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText(label), good);
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it('hands over the address trimmed and the password exactly as typed', async () => {
    const { setSignUpEntry, onEmailEditingFinished } = renderStep();
    await enter('Email', ' New@Kalvo.test ');
    await enter('Password', ' pass word ');
    expect(setSignUpEntry).toHaveBeenCalledWith('email', 'New@Kalvo.test');
    expect(setSignUpEntry).toHaveBeenLastCalledWith('password', ' pass word ');
    expect(onEmailEditingFinished).toHaveBeenCalledWith('New@Kalvo.test', 'signup');
    // The service is asked about the address the account would be known by.
    expect(service.sent.at(-1)?.body).toEqual({ email: 'new@kalvo.test' });
  });

  it.each([
    ['an invalid address', 'ada', 'abc123', false],
    ['a short password', 'new@kalvo.test', '12345', false],
    ['a taken address', 'ada@kalvo.test', 'abc123', true],
  ])('keeps the step on "Next" with %s', async (_case, email, password, asked) => {
    const { handleGoToAddName } = renderStep();
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await press('Next');
    expect(alertTexts()).toEqual([`Error: ${EMAIL_STEP_ALERT}`]);
    expect(service.sent.length > 0).toBe(asked);
    expect(handleGoToAddName).not.toHaveBeenCalled();
  });

  it('moves on with a free address', async () => {
    const { handleGoToAddName, onSignUpScreenCompleted } = renderStep();
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@kalvo.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc123');
    await press('Next');
    expect(onSignUpScreenCompleted).toHaveBeenCalledWith('AddEmailPassword', 'new@kalvo.test');
    expect(handleGoToAddName).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toEqual([]);
  });

  it('drops the verdict on an address that was changed while it was checked', async () => {
    renderStep();
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'ada@kalvo.test');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, 'ada@kalvo.tes');
    await act(async () => undefined);
    expect(screen.queryByText(JUDGEMENTS.emailTaken)).toBeNull();
  });
});

describe('the name step', () => {
  function renderStep() {
    const props = {
      ...stepCallbacks(),
      handleGoToBirthday: jest.fn(),
      onUsernameEditingFinished: jest.fn(),
      onFullnameEditingFinished: jest.fn(),
    };
    renderWithProviders(<AddName {...props} />);
    return props;
  }

  it.each([
    ['five letters between spaces', '  abcde  ', JUDGEMENTS.shortUsername, false],
    ['a taken name', 'taken1', JUDGEMENTS.usernameTaken, false],
    ['a free name', 'fresh1', null, true],
  ])('judges %s', async (_case, typed, error, isValid) => {
    renderStep();
    await enter('Username', typed);
    if (error !== null) expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByLabelText(isValid ? 'Valid' : 'Invalid')).toBeTruthy();
  });

  it('gives no verdict when the check gets no answer', async () => {
    renderStep();
    await enter('Username', 'offline');
    expect(screen.queryByLabelText('Valid')).toBeNull();
    expect(screen.queryByLabelText('Invalid')).toBeNull();
  });

  it.each([
    ['spaces only', '   ', JUDGEMENTS.invalidFullName],
    ['a name with spaces around it', ' Ann Lee ', null],
  ])('judges a full name of %s and hands it over as typed', async (_case, typed, error) => {
    const { setSignUpEntry } = renderStep();
    await enter('Full name', typed);
    expect(setSignUpEntry).toHaveBeenLastCalledWith('fullName', typed);
    if (error === null) expect(screen.getByLabelText('Valid')).toBeTruthy();
    else expect(screen.getByText(error)).toBeTruthy();
  });

  it.each([
    ['a short name', 'abcde', 'Ann', false],
    ['no full name', 'fresh1', ' ', false],
    ['a taken name', 'taken1', 'Ann', true],
  ])('shows the alert on "Next" with %s', async (_case, username, fullName, asked) => {
    const { handleGoToBirthday } = renderStep();
    fireEvent.changeText(screen.getByLabelText('Username'), username);
    fireEvent.changeText(screen.getByLabelText('Full name'), fullName);
    await press('Next');
    expect(alertTexts()).toEqual([`Error: ${NAME_STEP_ALERT}`]);
    expect(service.sent.length > 0).toBe(asked);
    expect(handleGoToBirthday).not.toHaveBeenCalled();
  });

  it('moves on with a free name, sent as one path segment', async () => {
    const { handleGoToBirthday, onSignUpScreenCompleted } = renderStep();
    fireEvent.changeText(screen.getByLabelText('Username'), 'fresh.1');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Ann');
    await press('Next');
    expect(service.sent.at(-1)?.path).toBe('/v1/authentication/user/fresh.1');
    expect(onSignUpScreenCompleted).toHaveBeenCalledWith('AddName');
    expect(handleGoToBirthday).toHaveBeenCalledTimes(1);
  });
});

describe('the birthday step', () => {
  /** The local day `years` years and `days` days from today. */
  function dayFromToday(years: number, days = 0): string {
    const now = new Date();
    return dayOf(new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days, 12));
  }

  it.each([
    ['the untouched default, today', null, false],
    ['the day before the 16th birthday', dayFromToday(-16, 1), false],
    ['the 16th birthday', dayFromToday(-16), true],
    ['a birthday 40 years back', dayFromToday(-40), true],
  ])('judges %s', async (_case, picked, passes) => {
    const props = { ...stepCallbacks(), handleGoToAddCountry: jest.fn() };
    renderWithProviders(<AddBirthday {...props} />);
    if (picked !== null) fireEvent.changeText(screen.getByLabelText('Date of birth'), picked);
    await press('Next');

    expect(screen.queryByText(JUDGEMENTS.tooYoung) === null).toBe(passes);
    expect(props.handleGoToAddCountry).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (picked !== null) expect(props.setSignUpEntry).toHaveBeenCalledWith('birthday', picked);
    if (passes) expect(props.onSignUpScreenCompleted).toHaveBeenCalledWith('AddBirthday');
  });
});

describe('the country step', () => {
  it('asks for a country, then takes one found by searching', async () => {
    const props = { ...stepCallbacks(), handleGoToAddGender: jest.fn() };
    renderWithProviders(<AddCountry {...props} />);
    await press('Next');
    expect(screen.getByText(JUDGEMENTS.noCountry)).toBeTruthy();

    await press('Country');
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'IREL');
    expect(screen.queryByRole('button', { name: 'France' })).toBeNull();
    await press('Ireland');
    await press('Next');

    expect(props.setSignUpEntry).toHaveBeenCalledWith('country', 'Ireland');
    expect(props.onSignUpScreenCompleted).toHaveBeenCalledWith('AddCountry');
    expect(props.handleGoToAddGender).toHaveBeenCalledTimes(1);
  });
});

describe('the gender step', () => {
  function renderStep() {
    const props = { ...stepCallbacks(), handleSignUp: jest.fn(async () => undefined) };
    renderWithProviders(<AddGender {...props} />);
    return props;
  }

  async function choose(option: string) {
    await press('Gender');
    await press(option);
  }

  it.each<[string, () => Promise<void>, string | null]>([
    ['nothing chosen', async () => undefined, null],
    ['a list value', () => choose('Female'), 'Female'],
    [
      'a list value, then "Custom" without typing',
      async () => {
        await choose('Female');
        await choose('Custom');
      },
      'Female',
    ],
    [
      'a custom text',
      async () => {
        await choose('Custom');
        fireEvent.changeText(screen.getByLabelText('Your gender'), 'Agender');
      },
      'Agender',
    ],
    [
      'a custom text typed, then cleared',
      async () => {
        await choose('Custom');
        fireEvent.changeText(screen.getByLabelText('Your gender'), 'Agender');
        fireEvent.changeText(screen.getByLabelText('Your gender'), '');
      },
      null,
    ],
  ])('submits %s, or asks for a gender', async (_case, arrange, submitted) => {
    const { handleSignUp, setSignUpEntry, onSignUpScreenCompleted } = renderStep();
    await arrange();
    await press('Log In Now');

    if (submitted === null) {
      expect(screen.getByText(JUDGEMENTS.noGender)).toBeTruthy();
      expect(handleSignUp).not.toHaveBeenCalled();
    } else {
      expect(setSignUpEntry).toHaveBeenLastCalledWith('gender', submitted);
      expect(onSignUpScreenCompleted).toHaveBeenCalledWith('AddGender');
      expect(handleSignUp).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['Terms and conditions', 'Terms and Conditions', '/terms-and-conditions/'],
    ['Privacy Policy', 'Privacy Policy', '/privacy-policy/'],
  ])('opens "%s" in a web view and closes it again', async (link, title, path) => {
    renderStep();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: link }));
    });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('webPage').props.accessibilityValue).toEqual({
      text: `${Config.domain}${path}`,
    });
    // The modal's own back button, over the step's back arrow.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    expect(screen.queryByTestId('webPage')).toBeNull();
  });
});
