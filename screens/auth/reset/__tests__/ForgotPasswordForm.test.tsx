import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { Failure } from '@/app/failure';

import {
  FORM_TEXTS,
  ForgotPasswordForm,
  type ForgotPasswordFormProps,
  RESEND_BLOCK_MS,
} from '../ForgotPasswordForm';
import { EMAIL_NOT_REGISTERED, SERVICE_UNREACHABLE } from '../requestCodeErrorText';

afterEach(() => {
  jest.useRealTimers();
});

function renderForm(props: Partial<ForgotPasswordFormProps> = {}) {
  const all: ForgotPasswordFormProps = {
    resetEmail: null,
    errorEmail: null,
    loadingEmail: false,
    errorUpdate: null,
    updateComplete: false,
    handleClickLogin: jest.fn(),
    requestCode: jest.fn(),
    updatePassword: jest.fn(),
    resetAuth: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<ForgotPasswordForm {...all} />);
  return { ...all, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the address step', () => {
  it('asks for a valid address, then requests a code for it without surrounding spaces', () => {
    const { requestCode } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Email'), 'bob');
    press('Next');
    expect(screen.getByText(FORM_TEXTS.invalidEmail)).toBeTruthy();
    expect(requestCode).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Email'), ' bob@kalvo.test ');
    press('Next');
    expect(requestCode).toHaveBeenCalledWith('bob@kalvo.test');
    expect(screen.queryByText(FORM_TEXTS.invalidEmail)).toBeNull();
  });

  it.each<[string, Failure, string]>([
    ['an unknown address', { kind: 'http', status: 404, error: undefined }, EMAIL_NOT_REGISTERED],
    ['a service failure', { kind: 'http', status: 502, error: undefined }, SERVICE_UNREACHABLE],
    ['no answer', { kind: 'network', message: 'Network Error' }, SERVICE_UNREACHABLE],
  ])('says what happened after %s', (_case, errorEmail, text) => {
    renderForm({ errorEmail });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only an indicator while the code is requested', () => {
    renderForm({ loadingEmail: true });
    expect(screen.getByLabelText('Sending the code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to log in' })).toBeNull();
  });
});

describe('the code step', () => {
  function fill(password: string, confirm: string, code: string) {
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    press('Reset Password');
  }

  it.each([
    ['a 5-character password', '12345', '12345', '123456', FORM_TEXTS.incomplete],
    ['passwords of spaces', '      ', '      ', '123456', FORM_TEXTS.incomplete],
    ['no code', 'abc123', 'abc123', '  ', FORM_TEXTS.incomplete],
    ['passwords that differ', 'abc123', 'abc124', '123456', FORM_TEXTS.mismatch],
  ])('refuses %s', (_case, password, confirm, code, text) => {
    const { updatePassword } = renderForm({ resetEmail: 'bob@kalvo.test' });
    fill(password, confirm, code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(updatePassword).not.toHaveBeenCalled();
  });

  it('sends the code trimmed and the passwords as typed', () => {
    const { updatePassword } = renderForm({ resetEmail: 'bob@kalvo.test' });
    fill(' pass word ', ' pass word ', ' 123456 ');
    expect(updatePassword).toHaveBeenCalledWith(
      'bob@kalvo.test',
      '123456',
      ' pass word ',
      ' pass word ',
    );
  });

  it("shows the service's message of a failed update and keeps the fields", () => {
    const { updatePassword } = renderForm({
      resetEmail: 'bob@kalvo.test',
      errorUpdate: 'This code is invalid or has expired.',
    });
    expect(screen.getByText('This code is invalid or has expired.')).toBeTruthy();
    fill('abc123', 'abc123', '654321');
    expect(updatePassword).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Code').props.value).toBe('654321');
  });

  it('blocks the resend link for 5000 ms after a code was sent again', () => {
    jest.useFakeTimers();
    const { requestCode } = renderForm({ resetEmail: 'bob@kalvo.test' });
    press(FORM_TEXTS.resend);
    press(FORM_TEXTS.resend);
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(requestCode).toHaveBeenCalledWith('bob@kalvo.test');
    expect(screen.getByText(FORM_TEXTS.resent)).toBeTruthy();

    act(() => jest.advanceTimersByTime(RESEND_BLOCK_MS - 1));
    press(FORM_TEXTS.resend);
    expect(requestCode).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(FORM_TEXTS.resent)).toBeNull();
    press(FORM_TEXTS.resend);
    expect(requestCode).toHaveBeenCalledTimes(2);
  });
});

it('tells of a changed password and leads back to sign-in', () => {
  const { handleClickLogin } = renderForm({ resetEmail: 'bob@kalvo.test', updateComplete: true });
  expect(screen.queryByLabelText('Code')).toBeNull();
  press(FORM_TEXTS.done);
  press('Back to log in');
  expect(handleClickLogin).toHaveBeenCalledTimes(2);
});

it('empties the reset state and its resend timer when it goes away', () => {
  jest.useFakeTimers();
  const { resetAuth, view } = renderForm({ resetEmail: 'bob@kalvo.test' });
  press(FORM_TEXTS.resend);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(resetAuth).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
