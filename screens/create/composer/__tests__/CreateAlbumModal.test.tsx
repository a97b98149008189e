import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as editorFake from '@/platform/richTextEditor/fake';
import * as storageFake from '@/platform/storage/fake';
import { albumCreation, type AlbumCreationResult } from '@/state/albums/albumCreation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The composer, over the real App stack, its walkthrough finished unless told otherwise. */
async function openComposer({ walkthroughDone = true } = {}) {
  if (walkthroughDone) storageFake.entries.set('CreatePost', 'dismissed');
  const recording = makeRecordingStore();
  const navigation = await renderNavigation('App', { store: recording.store });
  await navigation.run(() => NavigationService.navigate('CreateAlbumModal'));
  const press = (name: string) => navigation.run(() => fireEvent.press(button(name)));
  return { ...navigation, ...recording, press };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** Makes a status post through the create flow from the empty slot. */
async function addStatus(
  { press, run }: Awaited<ReturnType<typeof openComposer>>,
  html: string,
): Promise<void> {
  await press('Write a status');
  const editor = await screen.findByLabelText('Status text');
  await run(() => fireEvent.changeText(editor, html));
  await press('Next');
  await press('Post');
}

const RESULT = { album: { albumId: 7 } } as unknown as AlbumCreationResult;

beforeEach(() => {
  storageFake.reset();
  editorFake.reset();
  jest.restoreAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the composer', () => {
  it('waits for a cover before it offers more posts or publishing', async () => {
    await openComposer();
    expect(isDisabled('Publish')).toBe(true);
    expect(screen.queryByText('Adding additional content will make this an album.')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Write a status' })).toHaveLength(1);
  });

  it('fills a slot per finished post and keeps one empty slot after them', async () => {
    const composer = await openComposer();
    await addStatus(composer, '<p>The cover</p>');

    expect(composer.ofType('kalvo/createPost/nextState/SET').map((action) => action.data)).toEqual([
      { previousState: null, currentState: 'STATUS_POST' },
      { previousState: 'STATUS_POST', currentState: 'STATUS_POST_ADD_METADATA' },
      { previousState: 'STATUS_POST_ADD_METADATA', currentState: 'FINISH' },
    ]);
    expect(NavigationService.getCurrentScreen()).toBe('CreateAlbumModal');
    expect(screen.getByText('The cover')).toBeTruthy();
    expect(screen.getByText('Adding additional content will make this an album.')).toBeTruthy();
    expect(isDisabled('Publish')).toBe(false);

    await addStatus(composer, '<p>More <em>words</em></p>');
    await addStatus(composer, '<p>And more</p>');
    expect(screen.getAllByLabelText('Status post')).toHaveLength(3);
    expect(within(screen.getAllByLabelText('Status post')[1]!).getByText('words')).toBeTruthy();
    // One empty slot, after the filled ones.
    expect(screen.getAllByRole('button', { name: 'Write a status' })).toHaveLength(1);
  });

  it('keeps every slot when publishing fails, and retries the same publication', async () => {
    const create = jest
      .spyOn(albumCreation, 'create')
      .mockRejectedValueOnce(new Error('upload failed'))
      .mockResolvedValueOnce(RESULT);
    const composer = await openComposer();
    await addStatus(composer, '<p>The cover</p>');
    await addStatus(composer, '<p>Second</p>');
    await composer.run(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter your title here...'), 'Week'),
    );

    await composer.press('Publish');

    expect(NavigationService.getCurrentScreen()).toBe('CreateAlbumModal');
    expect(screen.getByText('The cover')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(isDisabled('Publish')).toBe(false);
    expect(composer.types()).not.toContain('kalvo/albums/createAlbum/SUCCESS');

    await composer.press('Publish');

    expect(create).toHaveBeenCalledTimes(2);
    const [first, second] = create.mock.calls;
    expect(first?.[0]).toEqual({
      title: 'Week',
      liveHashtag: null,
      allowAwards: true,
      allowComments: true,
    });
    expect(first?.[1]).toMatchObject({
      coverPost: { type: 'status', description: '<p>The cover</p>' },
      posts: [{ description: '<p>Second</p>' }],
    });
    // The same records and the same publication: what the first try made is reused.
    expect(second?.[1].coverPost).toBe(first?.[1].coverPost);
    expect(second?.[2]).toBe(first?.[2]);
    expect(NavigationService.getCurrentScreen()).toBe('Discover');
  });

  it('publishes once however often the button is pressed, and removes nothing it published', async () => {
    let finish: (result: AlbumCreationResult) => void = () => undefined;
    const create = jest
      .spyOn(albumCreation, 'create')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const discard = jest.spyOn(albumCreation, 'discard');
    const composer = await openComposer();
    await addStatus(composer, '<p>The cover</p>');

    await composer.press('Publish');
    expect(button('Publishing…').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button('Publishing…'));

    await composer.run(() => finish(RESULT));
    expect(create).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentScreen()).not.toBe('CreateAlbumModal');
    expect(discard).not.toHaveBeenCalled();
  });

  it.each(['Exit', 'Close'])(
    'lets the member leave by %s while the files upload, ending them and removing what was made',
    async (way) => {
      let fail: (error: Error) => void = () => undefined;
      const create = jest
        .spyOn(albumCreation, 'create')
        .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
      const discard = jest.spyOn(albumCreation, 'discard').mockResolvedValue(undefined);
      const composer = await openComposer();
      await addStatus(composer, '<p>The cover</p>');
      await composer.press('Publish');
      expect(button('Publishing…')).toBeTruthy();

      await composer.press(way);

      expect(NavigationService.getCurrentScreen()).not.toBe('CreateAlbumModal');
      const signal = create.mock.calls[0]?.[3]?.signal;
      expect(signal?.aborted).toBe(true);
      // What the try made goes once it has settled, not while its requests may still land.
      expect(discard).not.toHaveBeenCalled();
      await composer.run(() => fail(new Error('canceled')));
      expect(discard).toHaveBeenCalledTimes(1);
    },
  );

  it('removes what a failed publication made when the member closes the composer', async () => {
    jest.spyOn(albumCreation, 'create').mockRejectedValue(new Error('upload failed'));
    const discard = jest.spyOn(albumCreation, 'discard').mockResolvedValue(undefined);
    const composer = await openComposer();
    await addStatus(composer, '<p>The cover</p>');
    await composer.press('Publish');

    await composer.press('Close');

    expect(discard).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentScreen()).not.toBe('CreateAlbumModal');
  });
});

describe('the composer walkthrough', () => {
  it('shows three tips in turn on the first opening, and none on the next', async () => {
    const composer = await openComposer({ walkthroughDone: false });
    expect(screen.getByText('NEW UPLOAD MODULE')).toBeTruthy();
    expect(button('Add Content')).toBeTruthy();
    // A touch outside a tip closes nothing: only its card moves the walkthrough on.
    expect(screen.queryByRole('button', { name: 'Close tip' })).toBeNull();

    await composer.press('Next');
    expect(screen.getByText('GIVE IT A TITLE')).toBeTruthy();
    await composer.press('Next');
    expect(screen.getByText('PUBLISH')).toBeTruthy();
    expect(storageFake.entries.get('CreatePost')).toBeUndefined();
    // The last tip's own close (drawn before the composer's) stores that the walkthrough is done.
    const [tipClose, composerClose] = screen.getAllByRole('button', { name: 'Close' });
    expect(composerClose).toBeTruthy();
    await composer.run(() => fireEvent.press(tipClose!));

    expect(screen.queryByText('PUBLISH')).toBeNull();
    expect(storageFake.entries.get('CreatePost')).toBe('dismissed');
    expect(button('Add Content')).toBeTruthy();

    await composer.press('Exit');
    await composer.run(() => NavigationService.navigate('CreateAlbumModal'));
    expect(screen.queryByText('NEW UPLOAD MODULE')).toBeNull();
    expect(button('Publish')).toBeTruthy();
  });

  it('waits 500 ms after opening before its first tip', async () => {
    await renderNavigation('App');
    await act(async () => {
      NavigationService.navigate('CreateAlbumModal');
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(screen.queryByText('NEW UPLOAD MODULE')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('NEW UPLOAD MODULE')).toBeTruthy();
  });
});
