import {
  createElement,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { readQrCode } from './readQrCode.web';

import type {
  Camera,
  CameraDevice,
  CameraPermissionStatus,
  CameraViewProps,
  CodeScannerViewProps,
  RecordingOptions,
} from './types';

// The browser's cameras through getUserMedia: photos are drawn from the live picture onto a
// canvas, films are made by MediaRecorder in whatever container the browser writes (reported
// as its real MIME type). Browsers name no formats, flash, HDR or low-light boost.

const media = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function videoInputs(): Promise<MediaDeviceInfo[]> {
  const devices = (await media()?.enumerateDevices()) ?? [];
  return devices.filter((device) => device.kind === 'videoinput');
}

/** A camera whose label says it faces the member is the front one; any other the back one. */
function toDevices(inputs: readonly MediaDeviceInfo[]): CameraDevice[] {
  const devices: CameraDevice[] = [];
  for (const [index, input] of inputs.entries()) {
    const position = /front|user|face/i.test(input.label) ? 'front' : 'back';
    if (devices.some((device) => device.position === position)) continue;
    devices.push({
      id: input.deviceId || `camera-${index}`,
      position,
      hasFlash: false,
      supportsLowLightBoost: false,
      formats: [{ frameRateRanges: [{ minFps: 1, maxFps: 30 }], supportsVideoHdr: false }],
    });
  }
  return devices;
}

function useCameraDevices(): readonly CameraDevice[] {
  const [devices, setDevices] = useState<readonly CameraDevice[]>([]);
  useEffect(() => {
    let live = true;
    const look = () =>
      void videoInputs()
        .then((inputs) => live && setDevices(toDevices(inputs)))
        .catch(() => live && setDevices([]));
    look();
    media()?.addEventListener('devicechange', look);
    return () => {
      live = false;
      media()?.removeEventListener('devicechange', look);
    };
  }, []);
  return devices;
}

function recorderMimeType(): string {
  const candidates = ['video/mp4', 'video/webm;codecs=vp9', 'video/webm'];
  return candidates.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

/** The live picture of a view: the `<video>` it is shown in and the stream it shows. */
type StreamViews = {
  element: RefObject<HTMLVideoElement | null>;
  stream: RefObject<MediaStream | null>;
};

/**
 * Opens the picture of the camera `deviceId` (with sound when `audio`) and shows it in the
 * view's element, then `onShown`. A stream that arrives once the view no longer wants it
 * (`isLive` false) is stopped at once; a refused or failed opening goes to `onError`.
 */
function showStream(
  deviceId: string,
  audio: boolean,
  { element, stream }: StreamViews,
  steps: { isLive: () => boolean; onShown: () => void; onError: (error: unknown) => void },
): void {
  media()
    ?.getUserMedia({
      video: deviceId.startsWith('camera-') ? true : { deviceId: { exact: deviceId } },
      audio,
    })
    .then((opened) => {
      if (!steps.isLive()) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream.current = opened;
      if (element.current !== null) {
        element.current.srcObject = opened;
        void element.current.play().catch(() => undefined);
      }
      steps.onShown();
    })
    .catch((error: unknown) => steps.onError(error));
}

/** Stops the view's stream, which frees the camera (and the microphone). */
function closeStream(stream: RefObject<MediaStream | null>): void {
  stream.current?.getTracks().forEach((track) => track.stop());
  stream.current = null;
}

/** The `<video>` a view shows its stream in, filling the view; never with sound. */
function LivePicture({
  element,
  style,
}: {
  element: RefObject<HTMLVideoElement | null>;
  style: CameraViewProps['style'];
}) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

function WebCameraView({
  ref,
  device,
  isActive,
  audio,
  video,
  onInitialized,
  onError,
  style,
}: CameraViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const callbacks = useRef({ onInitialized, onError });
  useLayoutEffect(() => {
    callbacks.current = { onInitialized, onError };
  });

  useEffect(() => {
    if (!isActive) return undefined;
    let live = true;
    showStream(
      device.id,
      video && audio,
      { element, stream },
      {
        isLive: () => live,
        onShown: () => callbacks.current.onInitialized(),
        onError: (error) => callbacks.current.onError(error),
      },
    );
    return () => {
      live = false;
      closeStream(stream);
    };
  }, [device.id, isActive, audio, video]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const shown = element.current;
      if (shown === null || shown.videoWidth === 0)
        throw new Error('The camera shows no picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = shown.videoWidth;
      canvas.height = shown.videoHeight;
      canvas.getContext('2d')?.drawImage(shown, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.9),
      );
      if (blob === null) throw new Error('The picture could not be encoded');
      return {
        path: URL.createObjectURL(blob),
        width: canvas.width,
        height: canvas.height,
        mimeType: 'image/jpeg',
      };
    },
    async startRecording({ onRecordingFinished, onRecordingError }: RecordingOptions) {
      if (stream.current === null) throw new Error('The camera has not started');
      const mimeType = recorderMimeType();
      const next = new MediaRecorder(stream.current, mimeType === '' ? {} : { mimeType });
      const chunks: Blob[] = [];
      next.ondataavailable = (event) => chunks.push(event.data);
      next.onerror = (event) => onRecordingError(event);
      next.onstop = () => {
        const type = next.mimeType || mimeType || 'video/webm';
        onRecordingFinished({
          path: URL.createObjectURL(new Blob(chunks, { type })),
          mimeType: type.split(';')[0],
        });
      };
      next.start();
      recorder.current = next;
    },
    async stopRecording() {
      const running = recorder.current;
      if (running === null || running.state === 'inactive') throw new Error('Not recording');
      await new Promise<void>((resolve) => {
        running.addEventListener('stop', () => resolve(), { once: true });
        running.stop();
      });
      recorder.current = null;
    },
  }));

  return <LivePicture element={element} style={style} />;
}

/** How often the live picture is looked at for a code: often enough to feel at once. */
const SCAN_INTERVAL_MS = 150;

/** Whether the browser lets a page light the camera's torch (Chromium on phones does). */
async function setTorch(stream: MediaStream | null, on: boolean): Promise<void> {
  const track = stream?.getVideoTracks()[0];
  if (track === undefined) return;
  const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (capabilities.torch !== true) return;
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

/**
 * The browser's camera as a code reader: the live picture is drawn onto a small canvas a few
 * times a second and handed to the QR decoder (Chromium on Linux has no built-in detector).
 */
function WebCodeScannerView({
  device,
  isActive,
  torch,
  onCodeScanned,
  onError,
  style,
}: CodeScannerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const callbacks = useRef({ onCodeScanned, onError, isActive });
  useLayoutEffect(() => {
    callbacks.current = { onCodeScanned, onError, isActive };
  });

  useEffect(() => {
    let live = true;
    showStream(
      device.id,
      false,
      { element, stream },
      {
        isLive: () => live,
        onShown: () => undefined,
        onError: (error) => callbacks.current.onError(error),
      },
    );
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const shown = element.current;
      if (!callbacks.current.isActive || shown === null || shown.videoWidth === 0) return;
      const text = readQrCode(shown, canvas);
      if (text !== undefined) callbacks.current.onCodeScanned(text);
    }, SCAN_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
      closeStream(stream);
    };
  }, [device.id]);

  useEffect(() => {
    setTorch(stream.current, torch === 'on').catch(() => undefined);
  }, [torch]);

  return <LivePicture element={element} style={style} />;
}

const fromQuery: Record<string, CameraPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'not-determined',
};

async function permissionOf(name: 'camera' | 'microphone'): Promise<CameraPermissionStatus> {
  // Without a camera there is nothing to allow: the camera screen then offers the gallery only.
  if (name === 'camera' && (await videoInputs().catch(() => [])).length === 0) return 'authorized';
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return fromQuery[answer.state] ?? 'not-determined';
  } catch {
    return 'not-determined';
  }
}

async function ask(constraints: MediaStreamConstraints): Promise<CameraPermissionStatus> {
  try {
    const opened = await media()?.getUserMedia(constraints);
    opened?.getTracks().forEach((track) => track.stop());
    return opened === undefined ? 'denied' : 'authorized';
  } catch (error) {
    // No such device: nothing was refused, and the screen shows no camera.
    return error instanceof DOMException && error.name === 'NotFoundError'
      ? 'authorized'
      : 'denied';
  }
}

export const cameraFacility = {
  useCameraDevices,
  CameraView: WebCameraView,
  CodeScannerView: WebCodeScannerView,
  async getPermissions() {
    return { camera: await permissionOf('camera'), microphone: await permissionOf('microphone') };
  },
  async requestCameraPermission() {
    if ((await permissionOf('camera')) === 'authorized') return 'authorized';
    return ask({ video: true });
  },
  requestMicrophonePermission: () => ask({ audio: true }),
} satisfies Camera;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

export type * from './types';
