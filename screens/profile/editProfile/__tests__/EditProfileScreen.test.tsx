/*
 * Drives the edit screen through its labels and buttons, with a store from makeStore and scripted
 * answers in place of a server. Each test installs its answers with serve before rendering, since
 * the screen may ask for the profile as soon as it mounts. The first two tests put a profile in
 * the store beforehand; the last leaves it out to go through loading and retry.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { answerRequests, type Answer } from '@/app/__tests__/lib/answerRequests';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import * as bugReportFake from '@/platform/bugReport/fake';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { EditProfileScreen } from '../EditProfileScreen';

// Jest lifts this call above the imports, so the screen is loaded with the library's own mock in
// place of the native safe-area module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Kept outside the tests so that the cleanup can stop the answers even when an expectation fails
 * midway.
 */
let stopAnswering: (() => void) | undefined;
beforeEach(() => {
  // The fake's recorded calls live in its module and would otherwise carry over from one test to
  // the next.
  bugReportFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopAnswering?.();
  jest.restoreAllMocks();
});

/**
 * Returns the request recorder, whose sent list the tests inspect, and registers its stop function
 * for the cleanup.
 */
function serve(answer: (method: string, path: string) => Answer) {
  const requests = answerRequests(({ method, path }) => answer(method, path));
  stopAnswering = () => requests.stop();
  return requests;
}

/**
 * The provider is required because the screen's picture sheet hook calls useActionSheet.
 */
function renderEditProfile(store = makeStore()) {
  renderAsStackScreen(
    () => (
      <ActionSheetProvider>
        <EditProfileScreen />
      </ActionSheetProvider>
    ),
    store,
  );
  return store;
}

/**
 * A distinctive text, so that finding it in serialised state or reports can only mean that the
 * password got there.
 */
const SECRET = 'not-for-logs-41';

describe('edit profile', () => {
  it('a refused check shows its message and sends nothing', async () => {
    const requests = serve(() => 'drop');
    const store = makeStore();
    store.dispatch(currentProfileSuccess(makeOwnProfile(), true));
    renderEditProfile(store);
    // Three spaces trim to nothing, so the name counts as blank although the field is not empty.
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid name');
    // Only POST requests are counted, which leaves room for reads the screen may make on its own.
    expect(requests.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
  });

  it('a refused save keeps every typed value, and the passwords reach no log or store', async () => {
    // Only the save itself gets an answer, a 400 with a message; everything else is dropped.
    const requests = serve((method, path) =>
      method === 'POST' && path === '/user/current/edit/profile'
        ? {
            status: 400,
            body: {
              error: { code: 'WRONG_PASSWORD', message: 'Your current password is not right.' },
            },
          }
        : 'drop',
    );
    const store = makeStore();
    store.dispatch(currentProfileSuccess(makeOwnProfile(), true));
    renderEditProfile(store);
    fireEvent.changeText(screen.getByLabelText(/^Bio/), 'A new bio');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    fireEvent.changeText(screen.getByLabelText('Current Password'), SECRET);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'fresh-pass-9');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'fresh-pass-9');
    // The new bio has 9 characters, and 300 - 9 = 291.
    expect(screen.getByText('Bio (291 characters remaining)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // Shows that the password really was sent, which gives the later checks for its absence their
    // meaning.
    expect(requests.sent.at(-1)?.body).toMatchObject({ bio: 'A new bio', password: SECRET });
    expect(store.getState().toasts.toasts.map((toast) => toast.message)).toEqual([
      'Your current password is not right.',
    ]);
    expect(screen.getByLabelText(/^Bio/).props.value).toBe('A new bio');
    expect(screen.getByLabelText('Current Password').props.value).toBe(SECRET);
    expect(JSON.stringify(store.getState())).not.toContain(SECRET);
    expect(JSON.stringify(bugReportFake.calls)).not.toContain(SECRET);
  });

  it('without a profile it loads one, and a failed load offers a retry', async () => {
    // Read anew for each request, so clearing it after the first failure lets the retry succeed
    // within the same test.
    let isDown = true;
    serve((method, path) => {
      if (path !== '/v3/users/current/profile' && !path.endsWith('/current/profile')) return 'drop';
      return isDown ? { status: 503 } : { status: 200, body: { profile: makeOwnProfile() } };
    });
    renderEditProfile();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    isDown = false;
    await act(async () => fireEvent.press(retry));
    // The name field exists only after the form has mounted, so finding it also shows that the
    // retry brought a profile.
    expect((await screen.findByLabelText('Name')).props.value).toBe('Ada Lark');
  });
});
