import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { AppStore } from '@/app/store/createAppStore';
import * as alertFake from '@/platform/alert/fake';
import { goToResetPassword } from '@/state/auth/authActions';

import { RESET_TEXTS, RESET_TOAST_MS, ResetPassword } from '../ResetPassword';

const DARA = { name: 'Dara Quill', username: 'dara', profilePhoto: null };
const LINK = { token: 'tok-1', e: 'dara@kalvo.test' };

let changeAnswer: Answer;
let service: ReturnType<typeof answerRequests>;
/** The toasts' lives and the return to sign-in, held until a test runs them. */
let timers: ReturnType<typeof captureTimers>;

/** A link service: the one link above is valid; a change answers `changeAnswer`. */
function resetLinks({ path, body }: SentRequest): Answer {
  const { token } = body as { token?: string };
  if (path === '/authenticate/forgot-password/validate') {
    return token === LINK.token
      ? { status: 200, body: DARA }
      : { status: 400, body: { error: 'This reset link is invalid or has expired.' } };
  }
  if (path === '/authenticate/forgot-password/change-password') return changeAnswer;
  return { status: 404 };
}

beforeEach(() => {
  alertFake.reset();
  changeAnswer = { status: 200, body: { changed: true } };
  service = answerRequests(resetLinks);
  timers = captureTimers(RESET_TOAST_MS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  service.stop();
  jest.restoreAllMocks();
});

/** Opens the view as a reset link does: the link's values first, then the view validates. */
async function openLink(link: { token: string; e: string } = LINK) {
  const handleClickLogin = jest.fn();
  const store = makeStore();
  store.dispatch(goToResetPassword(link));
  const rendered = renderWithProviders(<ResetPassword handleClickLogin={handleClickLogin} />, {
    store,
  });
  await act(async () => undefined);
  return { ...rendered, handleClickLogin };
}

async function enter(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'blur');
  });
}

async function change(password: string, confirmation = password) {
  await enter('New Password', password);
  await enter('Confirm New Password', confirmation);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  });
}

const toasts = (store: AppStore) => store.getState().toasts.toasts.map((toast) => toast.message);

it('validates the link as it opens and shows whose account it is', async () => {
  await openLink();
  expect(service.sent[0]).toEqual({
    method: 'POST',
    path: '/authenticate/forgot-password/validate',
    body: { e: LINK.e, token: LINK.token },
  });
  expect(screen.getByRole('header', { name: 'Reset Your Password' })).toBeTruthy();
  expect(screen.getByText('Dara Quill')).toBeTruthy();
  expect(screen.getByText('@dara')).toBeTruthy();
});

it('shows the invalid-link text, never the form, for a link the service refuses', async () => {
  await openLink({ token: 'stale', e: LINK.e });
  expect(screen.getByText(RESET_TEXTS.invalidLink)).toBeTruthy();
  expect(screen.queryByLabelText('New Password')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back to log in' })).toBeTruthy();
});

describe('the new password', () => {
  it.each([
    ['a 5-character password', '12345', '12345', RESET_TEXTS.shortPassword],
    ['passwords that differ', 'abc123', 'abc124', RESET_TEXTS.mismatch],
  ])('refuses %s with its mark and an alert', async (_case, password, confirmation, text) => {
    await openLink();
    await change(password, confirmation);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Invalid')).toBeTruthy();
    expect(alertFake.shown.map((alert) => alert.message)).toEqual([RESET_TEXTS.alert]);
    expect(service.sent).toHaveLength(1);
  });

  it('keeps an earlier mark when the first field changes, yet compares both on "Change"', async () => {
    await openLink();
    await enter('New Password', 'abc123');
    await enter('Confirm New Password', 'abc123');
    await enter('New Password', 'abc1234');
    expect(screen.getAllByLabelText('Valid')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    });
    expect(alertFake.shown).toHaveLength(1);
  });

  it('raises the failure toast when the change is refused, and keeps the form', async () => {
    changeAnswer = { status: 400, body: { error: { code: 'RESET_LINK_INVALID' } } };
    const { store } = await openLink();
    await change(' new pass ');
    expect(service.sent.at(-1)?.body).toEqual({ ...LINK, newPassword: ' new pass ' });
    expect(toasts(store)).toEqual([RESET_TEXTS.changeFailed]);
    expect(screen.getByLabelText('New Password')).toBeTruthy();
  });
});

describe('after a successful change', () => {
  it('returns to sign-in ten seconds later, or on a tap of its toast', async () => {
    const { store, handleClickLogin } = await openLink();
    await change('abc123');
    expect(toasts(store)).toEqual([RESET_TEXTS.changed]);
    store.getState().toasts.toasts[0]?.onPress?.();
    expect(handleClickLogin).toHaveBeenCalledTimes(1);

    act(() => timers.elapse(RESET_TOAST_MS));
    expect(handleClickLogin).toHaveBeenCalledTimes(2);
  });

  it('leaves a member who moved on where they are', async () => {
    const { store, handleClickLogin, unmount } = await openLink();
    await change('abc123');
    const toast = store.getState().toasts.toasts[0];
    unmount();

    act(() => timers.elapse(RESET_TOAST_MS));
    toast?.onPress?.();
    expect(handleClickLogin).not.toHaveBeenCalled();
  });

  it('does not send the used-up link again', async () => {
    await openLink();
    await change('abc123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    });
    expect(
      service.sent.filter((request) => request.path.endsWith('/change-password')),
    ).toHaveLength(1);
  });
});
