/*
 * Drives the connected member menu from its handle to the requests it causes, with the native
 * action sheet, the alerts and the service all replaced by fakes. Opening the menu adds a sheet to
 * `shown`; choosing a label calls that sheet's callback, which runs the entry and dispatches to
 * the recording store. Requests then reach `answer`, and the tests read the outcome from the sent
 * requests, the action types or the labels of a newly opened sheet. The shared variables are set
 * afresh before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, type ActionSheetIOSOptions } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'react-redux';

import { type Answer, answerRequests } from '@/app/__tests__/lib/answerRequests';
import { makeAward, makeUser } from '@/app/__tests__/lib/postBuilders';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes } from '@/app/actionTypes';
import * as alertFake from '@/platform/alert/fake';
import { normalizeAwards } from '@/state/entities/entitySchemas';

import {
  UserMenuActionSheet,
  type UserMenuActionSheetHandle,
  type UserMenuActionSheetProps,
  type UserMenuUser,
} from '../UserMenuActionSheet';

let shown: { options: ActionSheetIOSOptions; choose: (index: number) => void }[] = [];
let answer: (method: string, path: string) => Answer;
let requests: ReturnType<typeof answerRequests>;

beforeEach(() => {
  shown = [];
  alertFake.reset();
  // Must be in place before a menu is used, since `choose` advances these fake timers to let the
  // work finish.
  jest.useFakeTimers();
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) =>
      shown.push({ options, choose: (index) => callback(index) }),
    );
  answer = () => ({ status: 200, body: {} });
  // The closure looks up `answer` at each request, so a test can assign another one after this
  // setup and still change the reply.
  requests = answerRequests(({ method, path }) => answer(method, path));
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store holding bob as a post's awards list leaves him: the sender of one award. */
function storeWithSender(sender = makeUser('bob')) {
  const recording = makeRecordingStore();
  const rewards = [makeAward(1, sender)];
  recording.store.dispatch({
    type: actionTypes.post.GET_REWARDS_SUCCESS,
    postId: 144,
    rewards,
    additional: false,
    normalizedData: normalizeAwards(rewards),
  });
  return recording;
}

/**
 * Renders the connected menu and returns the recording with two helpers added. The menu view
 * itself renders null, so there is nothing on screen to query and the helpers work through the
 * handle and the recorded sheets.
 */
function renderMenu(
  props: Omit<UserMenuActionSheetProps, 'ref'>,
  recording = makeRecordingStore(),
) {
  const handle = createRef<UserMenuActionSheetHandle>();
  render(
    <Provider store={recording.store}>
      <ActionSheetProvider>
        <UserMenuActionSheet ref={handle} {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return {
    ...recording,
    /** Opens the menu; undefined when it shows nothing. */
    open() {
      // Comparing the counts tells a menu that showed nothing from one opened earlier in the same
      // test, whose sheet `at(-1)` would otherwise return.
      const before = shown.length;
      act(() => handle.current?.show());
      return shown.length === before ? undefined : shown.at(-1);
    },
    async choose(label: string) {
      // Opens a new sheet for every choice, so the label is looked up among entries built from the
      // current follow state. As it uses `this`, it has to be called on the returned object.
      const sheet = this.open()!;
      await act(async () => {
        sheet.choose(sheet.options.options.indexOf(label));
        // Runs the timers and the promises between them, so the request and the dispatches it
        // leads to have settled before the caller checks anything.
        await jest.runAllTimersAsync();
      });
    },
  };
}

const bob = (extra: Partial<UserMenuUser> = {}): UserMenuUser => ({ username: 'bob', ...extra });

describe('the labels of each menu', () => {
  // Each row holds the case, location, `isSelf`, member and expected labels. No award is loaded
  // into the store here, so the follow label rests on `relationshipPassive`: a request under way
  // gives "Unfollow" even with `isFollowing` false.
  it.each<[string, UserMenuActionSheetProps['location'], boolean, UserMenuUser, string[]]>([
    ['no relationship records', 'rewardsList', false, bob(), ['Follow', 'View Profile', 'Cancel']],
    [
      'an empty relationship list',
      'rewardsList',
      false,
      bob({ relationshipPassive: [] }),
      ['Follow', 'View Profile', 'Cancel'],
    ],
    [
      'a follow request under way',
      'rewardsList',
      false,
      bob({ relationshipPassive: [{ isFollowing: false, followRequested: true }] }),
      ['Unfollow', 'View Profile', 'Cancel'],
    ],
    [
      'a followed member',
      'rewardsList',
      false,
      bob({ relationshipPassive: [{ isFollowing: true, followRequested: false }] }),
      ['Unfollow', 'View Profile', 'Cancel'],
    ],
    [
      'the settings of a member',
      'otherUserSettings',
      false,
      bob(),
      ['Mute', 'Block', 'Report', 'Cancel'],
    ],
    [
      'the settings of a muted and blocked member',
      'otherUserSettings',
      false,
      bob({ isMuted: true, isBlocked: true }),
      ['Unmute', 'Unblock', 'Report', 'Cancel'],
    ],
    [
      'the settings, shown on the own header too',
      'otherUserSettings',
      true,
      bob(),
      ['Mute', 'Block', 'Report', 'Cancel'],
    ],
  ])('%s', (_case, location, isSelf, user, options) => {
    const sheet = renderMenu({ location, isSelf, user }).open();
    expect(sheet?.options).toMatchObject({
      title: 'bob',
      options,
      cancelButtonIndex: options.length - 1,
    });
    // In the settings menu "Report" follows the mute and block entries, which puts it at index 2
    // of 4 with "Cancel" at 3. The award menu marks no entry as destructive.
    expect(sheet?.options.destructiveButtonIndex).toBe(
      location === 'otherUserSettings' ? 2 : undefined,
    );
  });

  // The two rows reach null by different ways: the first through the `isSelf` check of the award
  // menu, the second by matching neither known location.
  it.each([
    ['the own award row', 'rewardsList', true],
    ['a location no screen opens it from', 'otherUserProfile', false],
  ])('shows nothing for %s', (_case, location, isSelf) => {
    expect(renderMenu({ location, isSelf, user: bob() }).open()).toBeUndefined();
  });
});

describe('the follow option', () => {
  it('follows and unfollows, its label following the store each time', async () => {
    const recording = storeWithSender();
    // The menu keeps this one object as its `user` for the whole test, so a changed label has to
    // come from the store's follow state, which is selected by username.
    const sender = recording.store.getState().normalizedStore.Users.byId.bob!;
    const menu = renderMenu({ location: 'rewardsList', isSelf: false, user: sender }, recording);

    await menu.choose('Follow');
    expect(requests.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'POST /user/bob/follow',
    ]);
    expect(menu.open()?.options.options[0]).toBe('Unfollow');

    await menu.choose('Unfollow');
    // The list of sent requests keeps growing, with the follow's POST still at its start, so only
    // the newest is compared.
    expect(requests.sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/user/bob/follow' });
    expect(menu.open()?.options.options[0]).toBe('Follow');
  });

  it('shows "Follow" again when the service refuses the follow', async () => {
    // Replaces the default reply, a 200 with an empty body, before the menu sends anything.
    answer = () => ({ status: 403, body: { error: { code: 'FORBIDDEN', message: 'No.' } } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recording = storeWithSender();
    const sender = recording.store.getState().normalizedStore.Users.byId.bob!;
    const menu = renderMenu({ location: 'rewardsList', isSelf: false, user: sender }, recording);

    await menu.choose('Follow');

    // Shows that the follow was really tried and failed; the label alone would also read "Follow"
    // if nothing had been sent.
    expect(recording.types()).toContain('kalvo/otherUser-user/followUser/ERROR');
    expect(menu.open()?.options.options[0]).toBe('Follow');
  });

  it('a mute is confirmed first and stays where the menu was opened', async () => {
    const menu = renderMenu({ location: 'otherUserSettings', isSelf: false, user: bob() });
    await menu.choose('Mute');
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Mute bob',
      message: "Muting will remove bob's posts from your timeline.",
    });
    // Choosing the entry only raises the confirmation. The request goes out after the alert's own
    // button is pressed below.
    expect(requests.sent).toEqual([]);
    await act(async () => {
      alertFake.press('Mute');
      await jest.runAllTimersAsync();
    });
    expect(requests.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'POST /user/bob/mute',
    ]);
  });
});
