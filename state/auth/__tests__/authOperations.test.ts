import type { NavigationAction } from '@react-navigation/native';
import type { Middleware } from 'redux';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { getJwt, whenRestored } from '@/app/authApi';
import { httpClient, setJwt } from '@/app/httpClient';
import { NavigationService } from '@/app/navigators/NavigationService';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction } from '@/app/store/types';
import type { Outage } from '@/dev/service/context';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import * as storageFake from '@/platform/storage/fake';
import { getCurrentUser, resetState } from '@/state/account/accountOperations';
import { getAlbum } from '@/state/albums/albumsOperations';
import { feedActions } from '@/state/feed/feedOperations';
import { getSelfProfile } from '@/state/ownProfile/ownProfileOperations';
import { getComments, getPost as getOlderPost } from '@/state/post/commentScreenOperations';
import { getLikesOfPost, getPost } from '@/state/post/postDetailOperations';

import { goToAddGender, goToResetPassword } from '../authActions';
import {
  changePassword,
  checkEmail,
  checkUsername,
  createUser,
  signIn,
  signOut,
  validateForgotPassword,
} from '../authOperations';
import { initialAuthState } from '../authReducer';

// The navigation library's screens need React Native, which Node lacks; its actions and state
// types are those of the router package it re-exports, so the real navigation service runs.
jest.mock('@react-navigation/native', () => jest.requireActual('@react-navigation/routers'));

const service = startLocalService();

const ADA = { email: 'ada@kalvo.test', password: 'kalvo-demo-1' };

function recordingStore() {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore([recorder]);
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/** A navigation container on the sign-in navigator that records what it is asked to do. */
function recordNavigation() {
  const dispatched: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => dispatched.push(action),
    getRootState: () => ({
      key: 'root',
      index: 0,
      routeNames: ['Splash', 'App', 'Auth', 'Onboarding'],
      routes: [{ key: 'auth', name: 'Auth' }],
      type: 'stack',
      stale: false,
      history: [],
      preloadedRoutes: [],
    }),
    getCurrentRoute: () => ({ name: 'SignIn' }),
    canGoBack: () => false,
    goBack: () => undefined,
  });
  return () =>
    dispatched.map((action) => {
      const payload = action.payload as { name?: string; params?: object } | undefined;
      return { name: payload?.name, params: payload?.params };
    });
}

let navigations: ReturnType<typeof recordNavigation>;

/** The session token the HTTP client sends now, as the service receives it. */
async function sentToken(): Promise<string | undefined> {
  const echo = await httpClient.get<{ headers: Record<string, string> }>('/__test/echo');
  return echo.data.headers['x-auth-jwt'];
}

const outage = (value: Outage | null) => {
  service.current().context.harness.outage = value;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const whenSettled = () => wait(20);

beforeEach(async () => {
  await whenRestored();
  secureStorageFake.reset();
  storageFake.reset();
  bugReportFake.reset();
  alertFake.reset();
  setJwt(undefined);
  outage(null);
  navigations = recordNavigation();
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('signIn', () => {
  it('stores the session, loads the own profile, identifies the member and opens Discover', async () => {
    const { store, types } = recordingStore();
    const outcome = await store.dispatch(signIn(ADA.email, ADA.password));

    expect(outcome).toEqual({ ok: true });
    expect(types()).toEqual([
      'USER_GET_PROFILE',
      'USER_GET_PROFILE_SUCCESS',
      'AUTH_SIGN_IN_SUCCESS',
    ]);
    expect(store.getState().user.profile).toMatchObject({ username: 'ada' });
    expect(store.getState().auth).toBe(initialAuthState);
    const stored = await getJwt();
    expect(stored).toEqual(expect.any(String));
    expect(await sentToken()).toBe(`Bearer ${stored}`);
    expect(bugReportFake.calls).toContainEqual({
      kind: 'identify',
      email: ADA.email,
      username: 'ada',
    });
    expect(navigations()).toEqual([
      { name: 'App', params: { screen: 'Main', params: { screen: 'Discover' } } },
    ]);
  });

  it.each<[string, () => void, unknown, string]>([
    [
      'a wrong password',
      () => undefined,
      { status: 400, error: 'Incorrect email or password.' },
      'kalvo-demo-2',
    ],
    [
      'a service under maintenance',
      () => outage({ status: 503 }),
      { status: 503, error: 'status 503' },
      ADA.password,
    ],
    ['a request without an answer', () => outage({ drop: true }), null, ADA.password],
    [
      'a session that cannot be stored',
      () => secureStorageFake.failingKeys.add('token'),
      null,
      ADA.password,
    ],
  ])('keeps the form after %s', async (_case, arrange, loginError, password) => {
    arrange();
    const { store, seen } = recordingStore();
    const outcome = await store.dispatch(signIn(ADA.email, password));

    expect(outcome.ok).toBe(false);
    expect(seen.map((action) => action.type)).toEqual(['AUTH_SIGN_IN_ERROR']);
    expect(store.getState().auth).toMatchObject({ showLogin: true, loginError });
    expect(secureStorageFake.entries.has('token')).toBe(false);
    expect(navigations()).toEqual([]);
    // Nothing that reaches the store carries the request, with its password.
    expect(JSON.stringify(seen)).not.toContain(password);
  });
});

describe('signIn when the own profile cannot be loaded', () => {
  const profilePath = '/v3/users/current/profile';

  it.each<[string, Outage, string]>([
    ['a service failure', { status: 503, path: profilePath }, '503: status 503'],
    ['no answer', { drop: true, path: profilePath }, 'no answer: socket hang up'],
    [
      'an answer without a profile',
      {
        status: 200,
        body: '{"profile": null}',
        contentType: 'application/json',
        path: profilePath,
      },
      'no answer: The profile answer held no profile.',
    ],
  ])(
    'stays on the sign-in form after %s, signed out again',
    async (_case, profileOutage, logged) => {
      outage(profileOutage);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, types } = recordingStore();
      const outcome = await store.dispatch(signIn(ADA.email, ADA.password));

      expect(outcome).toMatchObject({ ok: false, failedAt: 'profile' });
      expect(warn.mock.calls).toEqual([['getCurrentUser failed', logged]]);
      expect(types()).toEqual(['USER_GET_PROFILE', 'USER_GET_PROFILE_ERROR', 'AUTH_SIGN_IN_ERROR']);
      expect(navigations()).toEqual([]);
      expect(store.getState().auth.showLogin).toBe(true);
      expect(store.getState().user.profile).toBeNull();
      // Not half signed in: no session is stored or sent.
      expect(await getJwt()).toBeNull();
      outage(null);
      expect(await sentToken()).toBeUndefined();
    },
  );
});

describe('createUser', () => {
  const newbie = {
    username: 'newbie',
    name: 'New Bie',
    email: 'newbie@kalvo.test',
    // Spaces inside and at both ends: the password is used exactly as typed.
    password: ' open sesame ',
    dateOfBirth: '2000-02-29',
  };
  const create = (fields: Partial<typeof newbie> = {}) => {
    const account = { ...newbie, ...fields };
    return createUser(
      account.username,
      account.name,
      account.email,
      account.password,
      'Ireland',
      'Female',
      account.dateOfBirth,
      'ADA1',
    );
  };

  it('creates the account, signs in with it and starts onboarding a second later', async () => {
    storageFake.entries.set('referralCode', 'ADA1');
    const { store, seen, types } = recordingStore();
    // The address as typed, with capitals and a space: the account is known by it in lower case.
    expect(await store.dispatch(create({ email: ' NewBie@Kalvo.test' }))).toBe(true);

    expect(types()).toEqual(['AUTH_CREATE_ACCOUNT_START', 'AUTH_CREATE_ACCOUNT_SUCCESS']);
    const member = service.current().context.db.members.find((m) => m.username === 'newbie');
    expect(member).toMatchObject({
      email: 'newbie@kalvo.test',
      password: ' open sesame ',
      country: 'Ireland',
    });
    // The wizard is due after a restart too; the used invitation code is gone.
    expect(storageFake.entries.get('Onboarding')).toBe('show');
    expect(storageFake.entries.has('referralCode')).toBe(false);
    expect(seen[1]).toMatchObject({
      user: {
        id: member?.id,
        email: newbie.email,
        name: newbie.name,
        referralCode: 'ADA1',
        authId: String(member?.id),
      },
    });
    expect(store.getState().auth).toMatchObject({ showProcessing: true, creatingAccount: false });
    expect(await sentToken()).toBe(`Bearer ${await getJwt()}`);
    expect(navigations()).toEqual([]);
    await wait(1100);
    expect(navigations()).toEqual([{ name: 'Onboarding', params: undefined }]);

    // The new member signs out and back in with the password exactly as chosen.
    await store.dispatch(signOut());
    expect(await store.dispatch(signIn(newbie.email, ' open sesame '))).toEqual({ ok: true });
    expect((await store.dispatch(signIn(newbie.email, 'open sesame'))).ok).toBe(false);
  });

  it('reaches onboarding without an authId when the sign-in after the creation fails', async () => {
    outage({ status: 500, path: '/authenticate/login' });
    const { store, seen } = recordingStore();
    expect(await store.dispatch(create({ username: 'nologin', email: 'nologin@kalvo.test' }))).toBe(
      true,
    );

    const success = seen.find((action) => action.type === 'AUTH_CREATE_ACCOUNT_SUCCESS');
    expect(success?.user).toMatchObject({ email: 'nologin@kalvo.test' });
    expect((success?.user as { authId?: string }).authId).toBeUndefined();
    expect(bugReportFake.exceptions().map((error) => error.message)).toContain(
      'An error occurred trying to login to trigger referral after signup',
    );
    expect(bugReportFake.logs('error').join('\n')).not.toContain('open sesame');
    expect(await getJwt()).toEqual(expect.any(String));
    await wait(1100);
    expect(navigations()).toEqual([{ name: 'Onboarding', params: undefined }]);
  });

  it.each([
    [
      'a taken e-mail',
      { username: 'fresh', email: ' ADA@kalvo.test' },
      'AUTH_GO_TO_SIGNUP',
      'showCreateAccount',
    ],
    ['a taken user name', { username: 'bob' }, 'AUTH_GO_TO_ADD_NAME', 'showAddName'],
    [
      'a password that is too short',
      { username: 'fresh', password: 'short' },
      'AUTH_BACK_TO_GENDER',
      'showAddGender',
    ],
    [
      'someone younger than 16',
      { username: 'fresh', dateOfBirth: `${new Date().getFullYear() - 10}-01-01` },
      'AUTH_BACK_TO_GENDER',
      'showAddGender',
    ],
  ] as const)(
    'refuses %s and, after "ok", leads back to its step',
    async (_case, fields, backType, shownFlag) => {
      storageFake.entries.set('referralCode', 'ADA1');
      const { store, types } = recordingStore();
      store.dispatch(goToAddGender());
      expect(await store.dispatch(create(fields))).toBe(false);
      // No account, no wizard: a later sign-in to another account must not start one.
      expect(storageFake.entries.has('Onboarding')).toBe(false);
      expect(storageFake.entries.get('referralCode')).toBe('ADA1');

      expect(types()).toEqual([
        'AUTH_GO_TO_ADD_GENDER',
        'AUTH_CREATE_ACCOUNT_START',
        'AUTH_CREATE_ACCOUNT_ERROR',
      ]);
      expect(alertFake.shown).toHaveLength(1);
      expect(alertFake.shown[0]).toMatchObject({
        title: 'An error has occurred. Unable to sign up.',
        message: expect.stringMatching(/./),
        options: { cancelable: false },
      });
      // The processing view stays until the member confirms the dialog.
      expect(store.getState().auth.creatingAccount).toBe(true);
      expect(secureStorageFake.entries.has('token')).toBe(false);

      alertFake.press('ok');
      await wait(100);
      expect(types()).toHaveLength(3);
      await wait(250);
      expect(types().at(-1)).toBe(backType);
      expect(store.getState().auth).toMatchObject({ [shownFlag]: true, creatingAccount: false });
    },
  );
});

describe('signOut', () => {
  async function signedInStore() {
    const recording = recordingStore();
    const { store } = recording;
    await store.dispatch(signIn(ADA.email, ADA.password));
    await store.dispatch(getCurrentUser());
    await store.dispatch(getSelfProfile());
    await store.dispatch(feedActions.getFollowingFeed());
    // The service has no post search yet: a found post stands for one.
    store.dispatch({
      type: 'kalvo/hashtag/hashtags/SUCCESS',
      data: [{ id: 7, isHighFived: true, isBookmarked: true }],
    });
    await store.dispatch(getPost(1));
    await store.dispatch(getOlderPost(1));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch(getComments(1));
    await store.dispatch(getLikesOfPost(1));
    // The seed has no post 1 with comments or likes: both pages fail and say so.
    expect(warn.mock.calls.map(([what]) => what)).toEqual([
      'Loading comments failed',
      'Loading the likes failed',
    ]);
    warn.mockRestore();
    await store.dispatch(getAlbum(1));
    store.dispatch({ type: 'kalvo/stripe/popup/OPEN', expectedState: '4242abcd' });
    store.dispatch({
      type: 'kalvo/modal/showModal/SET',
      modal: 'award',
      params: { body: { postId: 1 } },
    });
    store.dispatch({
      type: 'kalvo/toast/add',
      toast: { id: 't1', message: 'Profile saved', type: 'success' },
    });
    return recording;
  }

  it.each([
    ['signing out', signOut],
    ['the start without a token', resetState],
  ])("%s returns every slice with the member's data to its start", async (_case, end) => {
    const { store } = await signedInStore();
    const fresh = createAppStore().getState();
    const before = store.getState();
    expect(before.feedReducer.user).toMatchObject({ username: 'ada' });
    const filled = (Object.keys(fresh) as (keyof typeof fresh)[]).filter(
      (slice) => JSON.stringify(before[slice]) !== JSON.stringify(fresh[slice]),
    );
    expect(filled).toEqual(
      expect.arrayContaining([
        'albums',
        'feedReducer',
        'postReducer',
        'feed',
        'modal',
        'post',
        'hashtag',
        'stripe',
        'toasts',
        'user',
        'profile',
        'normalizedStore',
      ]),
    );

    await store.dispatch(end());
    // Let a sign-out that was not awaited finish.
    await whenSettled();

    expect(store.getState()).toEqual(fresh);
  });

  it('ends the session and shows Splash', async () => {
    const { store, types } = await signedInStore();
    expect(await store.dispatch(signOut())).toBe(true);

    expect(types().at(-1)).toBe('AUTH_SIGN_OUT_SUCCESS');
    expect(secureStorageFake.entries.has('token')).toBe(false);
    expect(await sentToken()).toBeUndefined();
    expect(bugReportFake.calls).toContainEqual({ kind: 'logOut' });
    expect(navigations().at(-1)).toEqual({ name: 'Splash', params: undefined });
  });

  it('keeps the member signed in when the token cannot be removed and is still stored', async () => {
    const { store, seen } = await signedInStore();
    const token = await getJwt();
    const shown = navigations().length;
    jest
      .spyOn(secureStorageFake.secureStorage, 'removeItem')
      .mockRejectedValue(new Error('keychain locked'));

    expect(await store.dispatch(signOut())).toBe(false);

    expect(seen.at(-1)).toEqual({
      type: 'AUTH_SIGN_OUT_ERROR',
      payload: { error: 'keychain locked' },
    });
    expect(store.getState().auth.error).toBe('keychain locked');
    expect(store.getState().feedReducer.user).toMatchObject({ username: 'ada' });
    expect(await getJwt()).toBe(token);
    expect(await sentToken()).toBe(`Bearer ${token}`);
    expect(navigations()).toHaveLength(shown);
  });

  it('signs out when the removal fails but no token is stored any more', async () => {
    const { store, types } = await signedInStore();
    jest.spyOn(secureStorageFake.secureStorage, 'removeItem').mockImplementation(async (key) => {
      secureStorageFake.entries.delete(key);
      throw new Error('removed, then failed');
    });

    expect(await store.dispatch(signOut())).toBe(true);

    expect(types().at(-1)).toBe('AUTH_SIGN_OUT_SUCCESS');
    expect(store.getState().feedReducer.user).toBeNull();
    expect(await sentToken()).toBeUndefined();
    expect(navigations().at(-1)).toEqual({ name: 'Splash', params: undefined });
  });
});

describe('the sign-up checks', () => {
  it('reports whether an e-mail is taken, dispatching before the callback', async () => {
    const { store, types } = recordingStore();
    const verdicts: [boolean, boolean][] = [];
    const callback = (exists: boolean) =>
      verdicts.push([exists, store.getState().auth.emailExists]);

    await store.dispatch(checkEmail('ada@kalvo.test', callback));
    await store.dispatch(checkEmail('nobody@kalvo.test', callback));
    await store.dispatch(checkEmail('bob@kalvo.test'));

    expect(verdicts).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(types()).toEqual(['AUTH_CHECK_EMAIL', 'AUTH_CHECK_EMAIL', 'AUTH_CHECK_EMAIL']);
  });

  it('dispatches nothing and skips the callback when the e-mail check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types } = recordingStore();
    const callback = jest.fn();
    await store.dispatch(checkEmail('not an address', callback));
    expect(types()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('checkEmail failed', expect.stringMatching(/^400: /));
  });

  it.each([
    ['a free name', 'newname', 'AUTH_CHECK_USERNAME_SUCCESS', null, true],
    ['a taken name', 'bob', 'AUTH_CHECK_USERNAME_ERROR', 'This username is already taken.', false],
    ['a name with a slash', 'a/b', 'AUTH_CHECK_USERNAME_ERROR', expect.stringMatching(/./), false],
  ])('answers %s, then calls back', async (_case, name, type, usernameError, withAnswer) => {
    const { store, types } = recordingStore();
    const calls: [unknown[], unknown][] = [];
    await store.dispatch(
      checkUsername(name, (...args) => calls.push([args, store.getState().auth.usernameError])),
    );
    expect(types()).toEqual([type]);
    expect(store.getState().auth.usernameError).toEqual(usernameError);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toHaveLength(withAnswer ? 1 : 0);
    expect(calls[0]?.[1]).toEqual(usernameError);
  });
});

describe('the reset link', () => {
  it('names the account of a valid link and changes its password', async () => {
    const { store } = recordingStore();
    store.dispatch(goToResetPassword({ token: 'dev-reset-dara', e: 'dara@kalvo.test' }));
    await store.dispatch(validateForgotPassword('dev-reset-dara', 'dara@kalvo.test'));
    expect(store.getState().auth).toMatchObject({
      validateError: null,
      validateData: { name: expect.any(String), username: 'dara' },
    });

    await store.dispatch(changePassword('dev-reset-dara', 'dara@kalvo.test', 'new pass word'));
    expect(store.getState().auth).toMatchObject({ changeSuccess: true, changeError: null });
    expect((await store.dispatch(signIn('dara@kalvo.test', 'new pass word'))).ok).toBe(true);
  });

  it('shows the service text for an invalid link and keeps a refused change', async () => {
    const { store } = recordingStore();
    store.dispatch(goToResetPassword({ token: 'wrong', e: 'dara@kalvo.test' }));
    await store.dispatch(validateForgotPassword('wrong', 'dara@kalvo.test'));
    expect(store.getState().auth).toMatchObject({
      validateError: 'This reset link is invalid or has expired.',
      validateData: null,
    });
    await store.dispatch(changePassword('wrong', 'dara@kalvo.test', 'new pass word'));
    expect(store.getState().auth).toMatchObject({
      changeSuccess: false,
      changeError: { code: 'RESET_LINK_INVALID' },
    });
  });

  it('drops the answers about a link once a newer one was opened', async () => {
    const { store } = recordingStore();
    store.dispatch(goToResetPassword({ token: 'dev-reset-dara', e: 'dara@kalvo.test' }));
    const older = store.dispatch(validateForgotPassword('dev-reset-dara', 'dara@kalvo.test'));
    store.dispatch(goToResetPassword({ token: 'newer', e: 'dara@kalvo.test' }));
    await older;
    expect(store.getState().auth).toMatchObject({ validateData: null, validateError: null });
  });
});
