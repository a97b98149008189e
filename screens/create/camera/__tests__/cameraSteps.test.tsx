import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as alertFake from '@/platform/alert/fake';
import * as audioFake from '@/platform/audio/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as cameraFake from '@/platform/camera/fake';
import * as pickerFake from '@/platform/imagePicker/fake';
import * as imageToolsFake from '@/platform/imageTools/fake';

import { MicrophonePermission } from '../../permissions/MicrophonePermission';
import { PhotoCameraStep } from '../PhotoCameraStep';
import { PRESS_DELAY_MS } from '../VideoCaptureButton';
import { VideoCameraStep } from '../VideoCameraStep';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { camera } = cameraFake;

beforeEach(() => {
  cameraFake.reset();
  pickerFake.reset();
  imageToolsFake.reset();
  alertFake.reset();
  audioFake.reset();
  bugReportFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Runs a saved value's completion at once, as the flow does. */
function flowProps() {
  const next = jest.fn();
  const back = jest.fn();
  const saveMedia = jest.fn((_media: unknown, done?: () => void, _originals?: boolean) => done?.());
  return { next, back, saveMedia };
}

const picked = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    path: `blob:picked-${index}`,
    mime: 'image/png',
  }));

describe('the photo step', () => {
  it.each([
    [6, 5, true, 'EDIT_IMAGES'],
    [5, 5, false, 'EDIT_IMAGES'],
    [2, 2, false, 'EDIT_IMAGES'],
    [1, 1, false, 'CROP_IMAGE'],
  ])('hands %i picked pictures on as %i resized ones', async (count, kept, alerted, stage) => {
    pickerFake.mediaPicks.next = picked(count);
    const flow = flowProps();
    renderWithProviders(
      <PhotoCameraStep {...flow} singlePhotoStage="CROP_IMAGE" multiPhotoStage="EDIT_IMAGES" />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));

    await waitFor(() => expect(flow.next).toHaveBeenCalledWith(stage));
    const [media, , keepAsOriginals] = flow.saveMedia.mock.calls[0]!;
    expect(media).toEqual(
      picked(kept).map((item) => expect.objectContaining({ uri: `resized:${item.path}` })),
    );
    expect(keepAsOriginals).toBe(true);
    expect(pickerFake.mediaPicks.asked).toEqual([{ multiple: true, mediaType: 'photo' }]);
    expect(alertFake.shown).toEqual(
      alerted
        ? [
            expect.objectContaining({
              title: 'Alert',
              message:
                'We only allow 5 images to be selected for the same post. We picked the first 5.',
              buttons: [{ text: 'Ok' }],
            }),
          ]
        : [],
    );
  });

  it('picks one cover picture and always goes to its crop', async () => {
    pickerFake.mediaPicks.next = picked(1);
    const flow = flowProps();
    renderWithProviders(
      <PhotoCameraStep
        {...flow}
        multiplePhoto={false}
        singlePhotoStage="AUDIO_ALBUM_COVER_CROP_IMAGE"
        multiPhotoStage="AUDIO_POST_ADD_METADATA"
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(flow.next).toHaveBeenCalledWith('AUDIO_ALBUM_COVER_CROP_IMAGE'));
    expect(pickerFake.mediaPicks.asked).toEqual([{ multiple: false, mediaType: 'photo' }]);
  });

  it('reports a picker failure and hands nothing on', async () => {
    pickerFake.mediaPicks.next = new Error('no library');
    const flow = flowProps();
    renderWithProviders(<PhotoCameraStep {...flow} singlePhotoStage="CROP_IMAGE" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(bugReportFake.exceptions()).toHaveLength(1));
    expect(bugReportFake.logs().join('\n')).toContain('Unable to select pictures: no library');
    expect(flow.saveMedia).not.toHaveBeenCalled();
  });

  it('hands a photo on with its size, as an original, and goes to the crop', async () => {
    camera.devices = [cameraFake.makeDevice()];
    const flow = flowProps();
    renderWithProviders(
      <PhotoCameraStep {...flow} singlePhotoStage="CROP_IMAGE" multiPhotoStage="EDIT_IMAGES" />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));

    await waitFor(() => expect(flow.next).toHaveBeenCalledWith('CROP_IMAGE'));
    expect(flow.saveMedia.mock.calls[0]![0]).toEqual([
      { uri: '/tmp/photo.jpg', width: 4032, height: 3024, mimeType: undefined },
    ]);
    expect(camera.calls[0]).toEqual({
      kind: 'takePhoto',
      options: { codec: 'jpeg', qualityPrioritization: 'speed', quality: 90, flash: 'off' },
    });
  });

  it('stays on the camera when the photo fails, and reports it', async () => {
    camera.devices = [cameraFake.makeDevice()];
    camera.photo = new Error('sensor busy');
    const flow = flowProps();
    renderWithProviders(<PhotoCameraStep {...flow} singlePhotoStage="CROP_IMAGE" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(bugReportFake.exceptions()).toHaveLength(1));
    expect(flow.saveMedia).not.toHaveBeenCalled();
  });

  it('shows only the back arrow and the gallery while there is no camera', async () => {
    renderWithProviders(<PhotoCameraStep {...flowProps()} singlePhotoStage="CROP_IMAGE" />);
    expect(await screen.findByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
  });

  it('offers the settings and "Exit" when the camera is refused', async () => {
    camera.permissions = { camera: 'denied', microphone: 'authorized' };
    camera.answers = { camera: 'denied', microphone: 'authorized' };
    const flow = flowProps();
    renderWithProviders(<PhotoCameraStep {...flow} singlePhotoStage="CROP_IMAGE" />);
    expect(await screen.findByText('We need permissions to use your camera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Give access from your settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(flow.back).toHaveBeenCalled();
    expect(camera.calls).toEqual([{ kind: 'requestCamera' }]);
  });
});

describe('the camera switches', () => {
  it('give the camera the frame rate and format the switches call for', async () => {
    const sdr60 = { frameRateRanges: [{ minFps: 1, maxFps: 60 }], supportsVideoHdr: false };
    const hdr30 = { frameRateRanges: [{ minFps: 1, maxFps: 30 }], supportsVideoHdr: true };
    camera.devices = [
      cameraFake.makeDevice({ formats: [sdr60, hdr30] }),
      cameraFake.makeDevice({ position: 'front', hasFlash: false }),
    ];
    renderWithProviders(<VideoCameraStep {...flowProps()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'HDR off' }));
    expect(camera.view).toMatchObject({ fps: 30, format: hdr30, videoHdr: true });

    fireEvent.press(screen.getByRole('button', { name: 'Flip camera' }));
    expect(camera.view?.device.position).toBe('front');
    expect(screen.queryByRole('button', { name: 'Flash off' })).toBeNull();
  });
});

describe('the microphone gate', () => {
  it('asks again where the system still lets it', async () => {
    audioFake.setMicrophonePermission({ status: 'denied', canAskAgain: true });
    renderWithProviders(
      <MicrophonePermission onClose={jest.fn()}>
        <></>
      </MicrophonePermission>,
    );
    expect(
      await screen.findByRole('button', { name: 'Give permission to use your microphone' }),
    ).toBeTruthy();
  });
});

describe('the video button', () => {
  async function showVideoCamera({ ready = true } = {}) {
    camera.devices = [cameraFake.makeDevice()];
    const timers = captureTimers(PRESS_DELAY_MS);
    const flow = flowProps();
    renderWithProviders(<VideoCameraStep {...flow} />);
    await screen.findByRole('button', { name: 'Record a video' });
    if (ready) act(() => camera.view!.onInitialized());
    const press = () =>
      act(() => fireGestureHandler(getByGestureTestId('video-capture'), [{ state: State.BEGAN }]));
    const elapse = () => act(async () => timers.elapse(PRESS_DELAY_MS));
    return { flow, press, elapse };
  }

  const calls = () => camera.calls.map((call) => call.kind);

  it('starts filming on one press and stops on the next, each after the press delay', async () => {
    const { flow, press, elapse } = await showVideoCamera();
    await press();
    expect(calls()).toEqual([]);
    await elapse();
    expect(calls()).toEqual(['startRecording']);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();

    await press();
    await elapse();
    expect(calls()).toEqual(['startRecording', 'stopRecording']);
    expect(screen.getByRole('button', { name: 'Record a video' })).toBeTruthy();

    act(() => camera.recording!.onRecordingFinished({ path: '/tmp/clip.mp4' }));
    expect(flow.saveMedia.mock.calls[0]![0]).toEqual({
      uri: '/tmp/clip.mp4',
      mimeType: 'video/mp4',
    });
    expect(flow.next).toHaveBeenCalledWith('VIDEO_POST_ADD_METADATA');
  });

  it('counts two presses within the delay once', async () => {
    const { press, elapse } = await showVideoCamera();
    await press();
    await press();
    await elapse();
    expect(calls()).toEqual(['startRecording']);
  });

  it('stays idle after a failed start, so the next press starts again', async () => {
    const { press, elapse } = await showVideoCamera();
    camera.failStart = true;
    await press();
    await elapse();
    expect(screen.getByRole('button', { name: 'Record a video' })).toBeTruthy();

    camera.failStart = false;
    await press();
    await elapse();
    expect(calls()).toEqual(['startRecording', 'startRecording']);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
  });

  it('returns to idle after a recording error, so the next press starts a new recording', async () => {
    const { flow, press, elapse } = await showVideoCamera();
    await press();
    await elapse();
    act(() => camera.recording!.onRecordingError(new Error('disk full')));
    expect(screen.getByRole('button', { name: 'Record a video' })).toBeTruthy();
    expect(flow.saveMedia).not.toHaveBeenCalled();

    await press();
    await elapse();
    expect(calls()).toEqual(['startRecording', 'startRecording']);
  });

  it('ignores presses until the camera is ready', async () => {
    const { press, elapse } = await showVideoCamera({ ready: false });
    const button = screen.getByRole('button', { name: 'Record a video' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await press();
    await elapse();
    expect(calls()).toEqual([]);
  });
});
