/*
 * Runs the album editor inside the whole app navigator, with a recording store and a fake service
 * that answers its requests. Each test puts an album in the store, opens the editor over the main
 * screen, and then works it through visible labels. Results are read from three places: the
 * requests sent, the route names on the stack, and the albums state. A test that saves must call
 * serve before openEditor, so that the answers are in place when the app starts loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { NavigationService } from '@/app/navigators/NavigationService';
import { chooseAlbum } from '@/state/albums/albumScreenOperations';
import type { Album } from '@/state/albums/albumsTypes';

// Swaps the native module for the library's own Jest mock. The path is loaded inside the factory
// because Jest hoists this call above the imports, where no imported name can be used yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The id and the ref differ, so the request path shows which of the two the edit uses.
 */
const ALBUM: Album = {
  id: 3,
  ref: 'album-ref-3',
  title: 'Harbour',
  allowAwards: true,
  allowComments: true,
  isOwner: true,
};

let service: ReturnType<typeof answerRequests> | undefined;
// The optional call matters: the first test never starts a service, so there may be nothing to
// stop.
afterEach(() => service?.stop());

/** The service saves every edit, unless `refuse` says otherwise. */
function serve(refuse?: { status: number; body?: unknown } | 'drop') {
  // Without a refusal the sent fields are laid over ALBUM, so a new title comes back with id 3 and
  // the old ref. With one, every request gets it, page loads included.
  service = answerRequests((request: SentRequest) => {
    if (refuse !== undefined) return refuse;
    const changes = request.body as Partial<Album>;
    return { status: 200, body: { album: { ...ALBUM, ...changes } } };
  });
  return service;
}

async function openEditor() {
  const recording = makeRecordingStore();
  // The album has to be chosen before the editor opens, since the route is given no parameter that
  // names one.
  recording.store.dispatch(chooseAlbum(ALBUM));
  const navigation = await renderNavigation('App', { store: recording.store });
  const open = () => navigation.run(() => NavigationService.navigate('EditAlbum'));
  await open();
  // A function and not a value, so that each call reads the stack as it is at that moment.
  const routes = () => navigation.appStack()?.routes.map((route) => route.name);
  const press = (name: string) =>
    navigation.run(() => fireEvent.press(screen.getByRole('button', { name })));
  const typeTitle = (title: string) =>
    navigation.run(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter your title here...'), title),
    );
  return { ...navigation, ...recording, open, routes, press, typeTitle };
}

/**
 * A button without an accessibility state counts as enabled, while a missing button makes
 * getByRole throw, so neither case passes for disabled.
 */
const isDisabled = () =>
  screen.getByRole('button', { name: 'Edit album' }).props.accessibilityState?.disabled === true;

describe('EditAlbum', () => {
  it('keeps "Edit album" disabled until something differs from the album held', async () => {
    const editor = await openEditor();
    expect(isDisabled()).toBe(true);
    await editor.typeTitle('Harbour at night');
    expect(isDisabled()).toBe(false);
    // Typing the old title back must disable the button again: what counts is the difference from
    // the held album, not whether a field was touched.
    await editor.typeTitle('Harbour');
    expect(isDisabled()).toBe(true);
    await editor.run(() =>
      fireEvent(screen.getByRole('switch', { name: 'Accept Awards' }), 'valueChange', false),
    );
    expect(isDisabled()).toBe(false);
  });

  it('sends the title and switches to the album ref, and closes once saved', async () => {
    const { sent } = serve();
    const editor = await openEditor();
    await editor.typeTitle('Harbour at night');
    await editor.press('Edit album');

    // Discover, below the editor, loads its own page; only the edit is of interest here.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      {
        method: 'PATCH',
        path: '/v1/albums/album-ref-3',
        body: { title: 'Harbour at night', allowAwards: true, allowComments: true },
      },
    ]);
    expect(editor.routes()).toEqual(['Main']);
    expect(editor.store.getState().albums.album).toMatchObject({
      title: 'Harbour at night',
      edited: true,
    });
  });

  it('opened again after a saved edit, stays open until its own edit is saved', async () => {
    serve();
    const editor = await openEditor();
    await editor.typeTitle('Harbour at night');
    await editor.press('Edit album');
    expect(editor.routes()).toEqual(['Main']);

    await editor.open();
    // The first save left edited: true in the store. An editor that closed on that earlier mark
    // would already be gone here.
    expect(editor.routes()).toEqual(['Main', 'EditAlbum']);
    await editor.typeTitle('Harbour at dawn');
    await editor.press('Edit album');
    expect(editor.routes()).toEqual(['Main']);
  });

  it.each([
    [
      'the service message',
      {
        status: 400,
        body: { error: { code: 'INVALID_ALBUM', message: 'An album needs a title' } },
      },
      'An album needs a title',
    ],
    [
      'a line of its own without an answer',
      'drop' as const,
      'The album could not be saved. Please try again.',
    ],
  ])(
    'shows %s when the edit fails, stays open and clears it on "Close"',
    async (_what, refusal, text) => {
      serve(refusal);
      const editor = await openEditor();
      // Two spaces differ from "Harbour", which enables the button and lets the edit reach the
      // refusing service.
      await editor.typeTitle('  ');
      await editor.press('Edit album');

      expect(screen.getByText(text)).toBeTruthy();
      expect(editor.routes()).toEqual(['Main', 'EditAlbum']);
      await editor.press('Close');
      expect(editor.routes()).toEqual(['Main']);
      // The error lives in the store and would outlast the screen, so closing has to clear it.
      expect(editor.store.getState().albums.error).toBeNull();
    },
  );
});
