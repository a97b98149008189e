import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  CameraDevice,
  CameraPermissions,
  CameraPermissionStatus,
  CameraViewProps,
  CapturedPhoto,
  PhotoOptions,
  RecordingOptions,
} from './types';

type Call =
  | { kind: 'takePhoto'; options: PhotoOptions }
  | { kind: 'startRecording'; flash: RecordingOptions['flash'] }
  | { kind: 'stopRecording' }
  | { kind: 'requestCamera' }
  | { kind: 'requestMicrophone' };

/**
 * Test stand-in. `devices` are the cameras offered; `permissions` the current answers and
 * `answers` what a request turns them into; `photo` is what the next photo yields (an Error
 * rejects); `failStart`/`failStop` make the next start or stop reject. `view` is the props of
 * the shown preview; `recording` the callbacks of the running recording.
 */
export const camera = {
  devices: [] as CameraDevice[],
  permissions: { camera: 'authorized', microphone: 'authorized' } as CameraPermissions,
  answers: { camera: 'authorized', microphone: 'authorized' } as CameraPermissions,
  photo: { path: '/tmp/photo.jpg', width: 4032, height: 3024 } as CapturedPhoto | Error,
  failStart: false,
  failStop: false,
  calls: [] as Call[],
  view: undefined as CameraViewProps | undefined,
  recording: undefined as RecordingOptions | undefined,
};

export function reset(): void {
  camera.devices = [];
  camera.permissions = { camera: 'authorized', microphone: 'authorized' };
  camera.answers = { camera: 'authorized', microphone: 'authorized' };
  camera.photo = { path: '/tmp/photo.jpg', width: 4032, height: 3024 };
  camera.failStart = false;
  camera.failStop = false;
  camera.calls.length = 0;
  camera.view = undefined;
  camera.recording = undefined;
}

/** A camera with the given features; formats default to one 30-fps format without HDR. */
export function makeDevice(overrides: Partial<CameraDevice> = {}): CameraDevice {
  return {
    id: overrides.position ?? 'back',
    position: 'back',
    hasFlash: true,
    supportsLowLightBoost: false,
    formats: [{ frameRateRanges: [{ minFps: 1, maxFps: 30 }], supportsVideoHdr: false }],
    ...overrides,
  };
}

function FakeCameraView(props: CameraViewProps) {
  // eslint-disable-next-line react-hooks/refs -- the handle's methods run when a test presses, never while drawing
  useImperativeHandle(props.ref, () => ({
    async takePhoto(options) {
      camera.calls.push({ kind: 'takePhoto', options });
      if (camera.photo instanceof Error) throw camera.photo;
      return camera.photo;
    },
    async startRecording(options) {
      camera.calls.push({ kind: 'startRecording', flash: options.flash });
      if (camera.failStart) throw new Error('the camera is busy');
      camera.recording = options;
    },
    async stopRecording() {
      camera.calls.push({ kind: 'stopRecording' });
      if (camera.failStop) throw new Error('not recording');
    },
  }));
  useEffect(() => {
    camera.view = props;
  });
  return createElement(View, { testID: 'camera-preview' });
}

export const cameraFacility = {
  useCameraDevices: () => camera.devices,
  CameraView: FakeCameraView,
  getPermissions: async () => camera.permissions,
  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    camera.calls.push({ kind: 'requestCamera' });
    return camera.answers.camera;
  },
  async requestMicrophonePermission(): Promise<CameraPermissionStatus> {
    camera.calls.push({ kind: 'requestMicrophone' });
    return camera.answers.microphone;
  },
} satisfies Camera;

export type * from './types';
