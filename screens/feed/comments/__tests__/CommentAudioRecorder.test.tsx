import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as audioFake from '@/platform/audio/fake';
import type { MicrophonePermission } from '@/platform/audio';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { CommentAudioRecorder } from '../CommentAudioRecorder';
import { COMMENT_RECORDING, RECORDING_MODE } from '../commentRecording';

const MIC = 'Record an audio comment';
const STOP = 'Stop recording';

async function renderRecorder() {
  const sendData = jest.fn();
  const isAudioRecording = jest.fn();
  const view = renderWithProviders(
    <CommentAudioRecorder sendData={sendData} isAudioRecording={isAudioRecording} />,
  );
  await act(async () => undefined);
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
  };
  return { ...view, sendData, isAudioRecording, press };
}

let logs: string[];

beforeEach(() => {
  audioFake.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => logs.push(parts.join(' ')));
  // A failure's toast would otherwise keep the test's process alive for its life.
  captureTimers(DEFAULT_TOAST_LIFE_MS);
});

afterEach(() => jest.restoreAllMocks());

it('records, shows the time so far and hands the finished file over once', async () => {
  const { sendData, isAudioRecording, press } = await renderRecorder();
  await press(MIC);

  expect(audioFake.audioModes.at(-1)).toEqual(RECORDING_MODE);
  expect(audioFake.latestRecording().settings).toBe(COMMENT_RECORDING);
  expect(isAudioRecording).toHaveBeenLastCalledWith(true);
  // Before the first report the time reads 0:00.
  expect(screen.getByLabelText('Recorded so far')).toHaveTextContent('0:00');
  act(() => audioFake.latestRecording().emitStatus({ durationMillis: 4_600 }));
  expect(screen.getByLabelText('Recorded so far')).toHaveTextContent('0:05');

  await press(STOP);
  expect(isAudioRecording).toHaveBeenLastCalledWith(false);
  expect(sendData).toHaveBeenCalledTimes(1);
  expect(sendData).toHaveBeenCalledWith({
    audioUrl: 'file:///fake/recording-0.m4a',
    duration: '0:05',
    recordDate: expect.any(Number),
    title: 'Audio Title',
    mimeType: 'audio/m4a',
  });
  expect(screen.getByRole('button', { name: MIC })).toBeTruthy();
});

it('does not show itself as recording when the recording cannot start, and may try again', async () => {
  audioFake.failNext('startRecording');
  const { isAudioRecording, press, store } = await renderRecorder();
  await press(MIC);

  expect(isAudioRecording).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: STOP })).toBeNull();
  expect(store.getState().toasts.toasts.map((toast) => toast.message)).toEqual([
    'The recording could not start. Please try again.',
  ]);
  expect(logs).toContain('The recording could not start: startRecording failed');

  await press(MIC);
  expect(isAudioRecording).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
});

it('starts one recording for a second press made while the first is starting', async () => {
  const { isAudioRecording } = await renderRecorder();
  fireEvent.press(screen.getByRole('button', { name: MIC }));
  fireEvent.press(screen.getByRole('button', { name: MIC }));
  await act(async () => undefined);
  expect(audioFake.recordings).toHaveLength(1);
  expect(isAudioRecording).toHaveBeenCalledTimes(1);
});

it('throws a running recording away when it goes, handing nothing over', async () => {
  const { sendData, press, unmount } = await renderRecorder();
  await press(MIC);
  unmount();
  await act(async () => undefined);
  expect(audioFake.latestRecording().wasDiscarded).toBe(true);
  expect(sendData).not.toHaveBeenCalled();
});

describe('the microphone permission', () => {
  const granted: MicrophonePermission = { status: 'granted', canAskAgain: true };
  const undetermined: MicrophonePermission = { status: 'undetermined', canAskAgain: true };
  const denied: MicrophonePermission = { status: 'denied', canAskAgain: false };

  const asking = ['Microphone permission undetermined', 'Requesting mic permissions'];

  it.each([
    ['granted already', granted, granted, 0, true, ['Microphone permission granted']],
    ['granted when asked', undetermined, granted, 1, true, asking],
    ['refused when asked', undetermined, denied, 1, false, asking],
  ])('%s', async (_case, now, afterAsking, requests, showsMicrophone, logged) => {
    audioFake.setMicrophonePermission(now, afterAsking);
    await renderRecorder();
    expect(audioFake.permissionRequests).toBe(requests);
    expect(screen.queryByRole('button', { name: MIC }) !== null).toBe(showsMicrophone);
    expect(logs).toEqual(logged);
  });
});
