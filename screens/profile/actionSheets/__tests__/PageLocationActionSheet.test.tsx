/*
 * Drives the sheet of each page location through a real navigator and a recording store, with the
 * native sheet, alerts, picker, files and requests replaced. `renderSheet` opens the sheet and
 * returns helpers: `choose` runs an option, `settle` lets time pass, and `confirm` presses a
 * button of the alert. Their order matters, because a confirmation opens only once the fake timers
 * have run after a choice. The tests then compare the requests sent, the actions recorded and the
 * route in view. `shown`, `requests` and the fakes are shared by the tests and set up again before
 * each one.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, type ActionSheetIOSOptions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answerRequests } from '@/app/__tests__/lib/answerRequests';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import * as alertFake from '@/platform/alert/fake';
import * as formFileFake from '@/platform/formFile/fake';
import * as pickerFake from '@/platform/imagePicker/fake';

import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
  type PageLocationActionSheetProps,
} from '../PageLocationActionSheet';

const Stack = createStackNavigator<ParamListBase>();

/** The sheets shown, newest last, with the callback that chooses an option. */
let shown: { options: ActionSheetIOSOptions; choose: (index: number) => void }[] = [];
let requests: ReturnType<typeof answerRequests>;

beforeEach(() => {
  shown = [];
  alertFake.reset();
  pickerFake.reset();
  formFileFake.reset();
  // Set after the reset, so that the reset cannot discard it; the photo upload test needs a
  // readable file.
  formFileFake.files.set('file:///picked/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  // The replacement draws nothing and chooses nothing: it keeps the options and the callback, so a
  // test decides later which index the member taps.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) =>
      shown.push({ options, choose: (index) => callback(index) }),
    );
  // The confirmations wait for the sheet to close, and the stack animates its screens.
  jest.useFakeTimers();
  // A path such as /user/dara/mute gets the relationship body, while /v1/albums/album-ref-23 gets
  // an empty object. Unmutes and blocks receive the same body as mutes, so the tests on them
  // compare the username and post of the action, not the flag.
  requests = answerRequests(({ path }) => ({
    status: 200,
    body: path.includes('/user/') ? { secondaryUser: 4, isMuted: true } : {},
  }));
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DARA = { username: 'dara', name: 'Dara Quill' };
/**
 * Carries an id and a ref that differ, so a request shows which of the two named the album.
 */
const ALBUM = { id: 23, ref: 'album-ref-23' };

/**
 * Renders the sheet on a screen named `route` pushed over another, with an "App" screen that
 * shows what the sheet opened; yields the handle, the store's record and the navigation.
 */
function renderSheet(props: PageLocationActionSheetProps, route = 'FocusMode') {
  const recording = makeRecordingStore();
  const handle = createRef<PageLocationActionSheetHandle>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The history starts with two routes and the second in view, so a `back()` from the sheet has
  // "Under" to land on. "App" is only registered: it comes into view when an option opens a
  // screen.
  render(
    <Provider store={recording.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Under' }, { name: route }] }}
      >
        <ActionSheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under">{() => <Text>Under</Text>}</Stack.Screen>
            <Stack.Screen name={route}>
              {() => <PageLocationActionSheet ref={handle} {...props} />}
            </Stack.Screen>
            <Stack.Screen name="App">{() => <Text>App</Text>}</Stack.Screen>
          </Stack.Navigator>
        </ActionSheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  // The handle exists only once the render has mounted the sheet, so `show()` has to come after
  // it.
  act(() => handle.current?.show());
  const sheet = shown.at(-1)!;
  return {
    ...recording,
    sheet,
    // A function rather than a value, because the route changes after the choice and must be read
    // at the moment of the check.
    route: () => navigation.getCurrentRoute(),
    /** Chooses the option with this label; a confirmation it asks for is not open yet. */
    async choose(label: string) {
      // The label is turned into the index the native callback expects: "Block" in Mute, Block,
      // Report Post, Cancel gives 1. A label that is not on the sheet gives -1, so a case must use
      // the exact wording.
      await act(async () => sheet.choose(sheet.options.options.indexOf(label)));
    },
    /** Lets the time pass: a confirmation opens, screens move, requests end. */
    async settle() {
      // The async variant also lets promises resolve between timers, which a request followed by a
      // screen change depends on.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
    },
    /** Lets the confirmation open, then presses its button. */
    async confirm(button: string) {
      // Time has to pass twice: first for the alert to open, since there is no button to press
      // before that, then for what the button started, such as the request and the way back.
      await this.settle();
      await act(async () => {
        alertFake.press(button);
        await jest.runAllTimersAsync();
      });
    },
  };
}

/**
 * The props of an album sheet in focus mode; `isOwner` picks between the owner's entries and the
 * member's. The post is 144 and the album 23, so a mix-up of the two would show in the results. A
 * case can pass its own `user` to add the muted and blocked flags.
 */
const album = (isOwner: boolean, user: object = DARA): PageLocationActionSheetProps => ({
  location: 'focusMode',
  isOwner,
  user: user as typeof DARA,
  album: ALBUM,
  albumRef: ALBUM.ref,
  albumCoverPostId: 144,
});

describe('the options of each sheet', () => {
  // Each row gives the props, the labels in order, the index of the destructive option and, for
  // the upload sheets, a title. The index follows the entries: "Delete album" is at 2 when "Edit
  // post" is listed and moves to 1 when no post is in view.
  it.each<[string, PageLocationActionSheetProps, string[], number | undefined, string?]>([
    ["an album's owner", album(true), ['Edit album', 'Edit post', 'Delete album', 'Cancel'], 2],
    [
      "an owner's album with no post in view",
      { ...album(true), albumCoverPostId: undefined },
      ['Edit album', 'Delete album', 'Cancel'],
      1,
    ],
    ["another member's album", album(false), ['Mute', 'Block', 'Report Post', 'Cancel'], 2],
    [
      'the album of a muted and blocked member',
      album(false, { ...DARA, isMuted: true, isBlocked: true }),
      ['Unmute', 'Unblock', 'Report Post', 'Cancel'],
      2,
    ],
    [
      "another member's profile",
      { location: 'otherUserProfile', isOwner: false, user: DARA },
      ['Mute', 'Block', 'Report User', 'Cancel'],
      2,
    ],
    [
      'a muted and blocked member’s profile',
      {
        location: 'otherUserProfile',
        isOwner: false,
        user: { ...DARA, isMuted: true, isBlocked: true },
      },
      ['Unmute', 'Unblock', 'Report User', 'Cancel'],
      2,
    ],
    [
      'the onboarding photo step',
      { location: 'Onboarding_profileUpload', isOwner: true },
      ['Take a photo', 'Select from gallery', 'Cancel'],
      undefined,
      'Upload a Photo',
    ],
    [
      'the onboarding banner step',
      { location: 'Onboarding_bannerUpload', isOwner: true },
      ['Take a photo', 'Select from gallery', 'Cancel'],
      undefined,
      'Upload a Photo',
    ],
    // The title comes last, and only where a sheet has one.
  ])('%s', (_case, props, options, destructive, ...title) => {
    const { sheet } = renderSheet(props);
    // Cancel is expected last, so four labels put it at index 3. A row without a title leaves
    // `title[0]` undefined, and the sheet must then have none.
    expect(sheet.options).toMatchObject({
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: destructive,
      title: title[0],
    });
  });
});

describe('what an option does, and what it names', () => {
  // The last column is what the "App" route receives: the inner screen and its parameters. The
  // match is partial, so parameters beyond those listed would not fail a row.
  it.each<[string, PageLocationActionSheetProps, string, object]>([
    [
      '"Edit album" opens the editor on the album held',
      album(true),
      'Edit album',
      { screen: 'EditAlbum' },
    ],
    [
      '"Edit post" edits the post acted on',
      album(true),
      'Edit post',
      { screen: 'EditPost', params: { postId: 144 } },
    ],
    [
      '"Report Post" reports the post acted on',
      album(false),
      'Report Post',
      { screen: 'Report', params: { postId: 144 } },
    ],
    [
      '"Report User" reports the member',
      { location: 'otherUserProfile', isOwner: false, user: DARA },
      'Report User',
      { screen: 'ReportUser', params: { username: 'dara' } },
    ],
  ])('%s', async (_case, props, label, opened) => {
    const sheet = renderSheet(props);
    await sheet.choose(label);
    await sheet.settle();
    expect(sheet.route()).toMatchObject({ name: 'App', params: opened });
  });

  // After the label come the request, the success action, the post it must carry and the route
  // left in view. Mutes and blocks end on "Under" because they leave the screen, while an unmute
  // stays on "FocusMode". The profile row expects no post, as that sheet has none to hand over.
  it.each<[string, PageLocationActionSheetProps, string, string, string, unknown, string]>([
    [
      'a mute from the album sheet hands over the post, not the album',
      album(false),
      'Mute',
      'POST /user/dara/mute',
      'kalvo/otherUser-feed/muteUser/SUCCESS',
      144,
      'Under',
    ],
    [
      'a block from the album sheet hands over the post too',
      album(false),
      'Block',
      'POST /user/dara/block',
      'kalvo/otherUser-feed/blockUser/SUCCESS',
      144,
      'Under',
    ],
    [
      'an unmute from the album sheet stays on the album',
      album(false, { ...DARA, isMuted: true }),
      'Unmute',
      'DELETE /user/dara/mute',
      'kalvo/otherUser-feed/unMuteUser/SUCCESS',
      144,
      'FocusMode',
    ],
    [
      "a mute from a member's profile leaves the profile",
      { location: 'otherUserProfile', isOwner: false, user: DARA },
      'Mute',
      'POST /user/dara/mute',
      'kalvo/otherUser-feed/muteUser/SUCCESS',
      undefined,
      'Under',
    ],
  ])('%s', async (_case, props, label, request, success, postId, stays) => {
    const sheet = renderSheet(props);
    await sheet.choose(label);
    // Nothing is sent before the member confirms, and the confirmation waits for the sheet.
    expect(requests.sent).toEqual([]);
    expect(alertFake.shown).toEqual([]);
    // The confirming button has the same text as the option, so one label serves for both steps.
    await sheet.confirm(label);
    // Comparing the whole list also proves that the choice sent one request and no second one.
    expect(requests.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([request]);
    // The cast only satisfies the type of `ofType`; at run time the row's own action type is
    // looked up.
    expect(sheet.ofType(success as 'kalvo/otherUser-feed/muteUser/SUCCESS')).toEqual([
      expect.objectContaining({ username: 'dara', postId }),
    ]);
    expect(sheet.route()?.name).toBe(stays);
  });

  // The same sheet is shown on three routes. The first two are among the routes the sheet closes
  // after a deletion, so the stack goes back to "Under"; "ViewPost" is not, so it stays in view.
  it.each([
    ['the album feed closes', 'SingleAlbumFeed', 'Under'],
    ['focus mode closes', 'FocusMode', 'Under'],
    ['the post view stays', 'ViewPost', 'ViewPost'],
  ])('a deletion asks first, names the album by its ref, and %s', async (_case, route, after) => {
    const sheet = renderSheet(album(true), route);
    await sheet.choose('Delete album');
    // Choosing the option must not delete anything by itself; the request may only follow "Yes".
    expect(requests.sent).toEqual([]);
    await sheet.settle();
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Delete Album',
      message: 'Are you sure you want to delete this album?',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    });
    await act(async () => {
      alertFake.press('Yes');
      await jest.runAllTimersAsync();
    });
    // Both names were available, and the ref wins: the path ends in album-ref-23, not in 23.
    expect(requests.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'DELETE /v1/albums/album-ref-23',
    ]);
    // The action holds the ref and the whole album, so lists that know the album only by its id 23
    // can drop it too.
    expect(sheet.ofType('kalvo/albums/deleteAlbum/SUCCESS')).toEqual([
      expect.objectContaining({ albumId: 'album-ref-23', album: ALBUM }),
    ]);
    expect(sheet.route()?.name).toBe(after);
  });

  it('"No" keeps the album', async () => {
    const sheet = renderSheet(album(true));
    await sheet.choose('Delete album');
    // `confirm` runs the timers after the press as well, so a request sent late would still be
    // caught by the check below.
    await sheet.confirm('No');
    expect(requests.sent).toEqual([]);
    expect(sheet.route()?.name).toBe('FocusMode');
  });

  it('the onboarding photo step uploads the picture for the own profile, from its location', async () => {
    // No user is passed: the upload names the own profile as "current", which the start action
    // below must carry.
    const sheet = renderSheet({ location: 'Onboarding_profileUpload', isOwner: true });
    await sheet.choose('Take a photo');
    await sheet.settle();
    expect(pickerFake.picks.map((pick) => pick.source)).toEqual(['camera']);
    // The two facts sit on different actions: the start carries the username, and the success
    // carries the location.
    expect(sheet.ofType('USER_ADD_PHOTO')).toEqual([
      expect.objectContaining({ ownUsername: 'current' }),
    ]);
    expect(sheet.ofType('USER_ADD_PHOTO_SUCCESS')).toEqual([
      expect.objectContaining({ location: 'Onboarding_profileUpload' }),
    ]);
  });
});
