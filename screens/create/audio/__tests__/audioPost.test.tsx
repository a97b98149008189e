/*
 * Runs the whole create flow from its audio screen, with fakes in place of the microphone, the
 * pickers and the image tools. The first group covers the recorder: recording, a failed start and
 * the two kinds of refused permission. The second reaches the metadata step through an upload and
 * checks what is finally published. The fakes hold state shared by the tests, so they are reset
 * before each one, and a test sets up its picks, failures or permission before the press or render
 * that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as audioFake from '@/platform/audio/fake';
import * as pickerFake from '@/platform/documentPicker/fake';
import * as cameraFake from '@/platform/camera/fake';
import * as imagePickerFake from '@/platform/imagePicker/fake';
import * as imageToolsFake from '@/platform/imageTools/fake';

import { CreatePostSteps } from '../../createPost/CreatePostSteps';

// Jest lifts this call above the imports, so the factory fetches the library's own mock by itself
// and uses nothing imported here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderAudioFlow() {
  const calls = {
    onCreatePost: jest.fn(),
    onBack: jest.fn(),
    onCreatePostNextState: jest.fn(),
    onCreatePostPreviousState: jest.fn(),
  };
  const view = renderWithProviders(<CreatePostSteps initialScreen="audio" {...calls} />);
  // Counts the moves into a state by the second argument of the callback. A count, unlike a plain
  // "was called", also catches a step that moves on twice.
  const entered = (state: string) =>
    calls.onCreatePostNextState.mock.calls.filter(([, to]) => to === state).length;
  return { calls, entered, store: view.store };
}

/**
 * getByRole throws when no button or more than one has the name, so a press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The recorder once the microphone permission has been read. */
const recorderShown = () => screen.findByRole('button', { name: 'Start recording' });

beforeEach(() => {
  audioFake.reset();
  pickerFake.reset();
  pickerFake.documentPicker.cache = null;
  cameraFake.reset();
  imagePickerFake.reset();
  imageToolsFake.reset();
  // On the test's own clock: a failure's toast would otherwise keep the test's process alive
  // for its life.
  jest.useFakeTimers();
});

// Under the fake clock the findBy and waitFor queries still finish, because the testing library
// advances Jest's timers itself while it polls.
afterEach(() => jest.useRealTimers());

describe('the audio recorder', () => {
  it('records, shows the time so far and moves on once with the file as audio/mp4', async () => {
    const { calls, entered } = renderAudioFlow();
    await recorderShown();
    // The async act lets the promises behind the press settle before the screen is read.
    await act(async () => press('Start recording'));
    expect(screen.getByText('Recording Audio')).toBeTruthy();

    act(() => audioFake.latestRecording().emitStatus({ durationMillis: 65000 }));
    expect(screen.getByLabelText('Recorded so far')).toHaveTextContent('1:05');
    // 59600 ms is 59.6 s, which must come out as 60 whole seconds and carry into the minute:
    // "1:00", not "0:59" or "0:60".
    act(() => audioFake.latestRecording().emitStatus({ durationMillis: 59600 }));
    expect(screen.getByLabelText('Recorded so far')).toHaveTextContent('1:00');

    await act(async () => press('Stop recording'));
    expect(entered('AUDIO_POST_ADD_METADATA')).toBe(1);
    expect(await screen.findByPlaceholderText('Title your post (optional)')).toBeTruthy();
    // The metadata step's player has been given the recorded file itself.
    expect(audioFake.calls[0]?.source).toEqual({ uri: 'file:///fake/recording-0.m4a' });
    expect(calls.onBack).not.toHaveBeenCalled();
  });

  it('never shows "Recording Audio" for a recording that could not start', async () => {
    // The failed start is logged as an error; the spy keeps that out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderAudioFlow();
    await recorderShown();
    // Spoils one call only, which is why the second press below can succeed.
    audioFake.failNext('startRecording');
    await act(async () => press('Start recording'));

    expect(screen.queryByText('Recording Audio')).toBeNull();
    expect(store.getState().toasts.toasts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ message: 'The recording could not start. Please try again.' }),
      ]),
    );
    // The next press tries again.
    await act(async () => press('Start recording'));
    expect(screen.getByText('Recording Audio')).toBeTruthy();
    errors.mockRestore();
  });

  it('with the microphone refused, offers to ask again and still takes an uploaded file', async () => {
    // Set before the render, since the permission is read as the recorder appears.
    audioFake.setMicrophonePermission({ status: 'denied', canAskAgain: true });
    const { entered } = renderAudioFlow();
    expect(
      await screen.findByRole('button', { name: 'Give permission to use your microphone' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();

    pickerFake.picks.next = { uri: 'blob:song', name: 'song.mp3', mimeType: 'audio/mpeg' };
    await act(async () => press('Upload file'));
    await waitFor(() => expect(entered('AUDIO_POST_ADD_METADATA')).toBe(1));
  });

  it('offers the settings once the system no longer lets the app ask', async () => {
    audioFake.setMicrophonePermission({ status: 'denied', canAskAgain: false });
    const { calls } = renderAudioFlow();
    expect(
      await screen.findByRole('button', { name: 'Give access from your settings' }),
    ).toBeTruthy();
    // The close callback given to the permission view ends in the flow's onBack.
    press('Exit');
    expect(calls.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the audio metadata step', () => {
  // Goes by upload and not by recording, so the sound has a uri and a type that the tests choose.
  async function reachMetadata() {
    const flow = renderAudioFlow();
    await recorderShown();
    pickerFake.picks.next = { uri: 'blob:song', name: 'song.mp3', mimeType: 'audio/mpeg' };
    await act(async () => press('Upload file'));
    await screen.findByPlaceholderText('Title your post (optional)');
    return flow;
  }

  it('counts the title against 255 and the caption against 5000, and publishes them as typed', async () => {
    const { calls } = await reachMetadata();
    const title = 'T'.repeat(300);
    fireEvent.changeText(screen.getByPlaceholderText('Title your post (optional)'), title);
    fireEvent.changeText(screen.getByPlaceholderText('Caption your post (optional)'), 'Waves');
    // The limit is shown but not enforced: 300 characters read "300/255", and all 300 are expected
    // in the post.
    expect(screen.getByText('300/255')).toBeTruthy();
    expect(screen.getByText('5/5000')).toBeTruthy();

    await act(async () => press('Post'));
    // The media entry is compared whole, so the picked file's name must not turn up in it.
    expect(calls.onCreatePost).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'audio',
        title,
        caption: 'Waves',
        media: [{ uri: 'blob:song', mimeType: 'audio/mpeg' }],
      }),
    );
  });

  it('keeps the typed title, caption and switches across a visit to "Add an album cover"', async () => {
    const { calls } = await reachMetadata();
    fireEvent.changeText(screen.getByPlaceholderText('Title your post (optional)'), 'Night');
    fireEvent.changeText(screen.getByPlaceholderText('Caption your post (optional)'), 'Owls');
    // A switch reports through its value change and not through a press, so the event is fired by
    // name.
    fireEvent(screen.getByRole('switch', { name: 'Allow Comments' }), 'valueChange', false);
    press('Add an album cover');

    imagePickerFake.mediaPicks.next = [{ path: 'blob:cover', mime: 'image/png' }];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByLabelText('Crop area');
    await act(async () => press('Next'));
    // The crop step notes the picture's turn and the square it cut (the stand-in probes every
    // picture as 1200 x 900).
    expect(log).toHaveBeenCalledWith('rotation: 0');
    // The largest square in 1200 x 900 has a side of 900; centred, it leaves (1200 - 900) / 2 =
    // 150 at the left and 0 at the top.
    expect(log).toHaveBeenCalledWith('cropdata: ', {
      offset: { x: 150, y: 0 },
      size: { width: 900, height: 900 },
    });
    log.mockRestore();

    // "Night" has 5 characters and "Owls" 4, so the counters show that both fields came back
    // filled from the saved post.
    expect(screen.getByText('5/255')).toBeTruthy();
    expect(screen.getByText('4/5000')).toBeTruthy();
    await act(async () => press('Post'));
    expect(calls.onCreatePost).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Night',
        caption: 'Owls',
        allowComments: false,
        albumCover: expect.objectContaining({ uri: expect.stringContaining('blob:cover') }),
      }),
    );
  });
});
