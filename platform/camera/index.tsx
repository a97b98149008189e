import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import {
  Camera as VisionCameraView,
  CommonDynamicRanges,
  isScannedCode,
  type ScannedObject,
  type CameraDevice as VisionDevice,
  type Constraint,
  type Recorder,
  useCameraDevices as useVisionDevices,
  useObjectOutput,
  usePhotoOutput,
  useVideoOutput,
  VisionCamera,
} from 'react-native-vision-camera';

import type {
  Camera,
  CameraDevice,
  CameraFormat,
  CameraViewProps,
  CodeScannerViewProps,
} from './types';

const HDR_BIT_DEPTH = 'hdr-10-bit';

/**
 * This camera library has no list of formats: it is told constraints (frame rate, dynamic
 * range) and picks a session itself. Each frame-rate range it reports stands for one format.
 */
function toDevice(device: VisionDevice): CameraDevice | undefined {
  if (device.position !== 'back' && device.position !== 'front') return undefined;
  const supportsVideoHdr = device.supportedVideoDynamicRanges.some(
    (range) => range.bitDepth === HDR_BIT_DEPTH,
  );
  const formats: CameraFormat[] = [...device.supportedFPSRanges]
    .sort((a, b) => b.max - a.max)
    .map((range) => ({
      frameRateRanges: [{ minFps: range.min, maxFps: range.max }],
      supportsVideoHdr,
    }));
  return {
    id: device.id,
    position: device.position,
    hasFlash: device.hasFlash,
    supportsLowLightBoost: device.supportsLowLightBoost,
    formats,
  };
}

const nativeDevices = new WeakMap<CameraDevice, VisionDevice>();

function useCameraDevices(): readonly CameraDevice[] {
  const devices = useVisionDevices();
  return useMemo(
    () =>
      devices.flatMap((device) => {
        const mapped = toDevice(device);
        if (mapped === undefined) return [];
        nativeDevices.set(mapped, device);
        return [mapped];
      }),
    [devices],
  );
}

function NativeCameraView({
  ref,
  device,
  fps,
  videoHdr,
  lowLightBoost,
  isActive,
  enableZoomGesture,
  photo,
  video,
  audio,
  onInitialized,
  onError,
  style,
}: CameraViewProps) {
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'speed', quality: 0.9 });
  const videoOutput = useVideoOutput({ enableAudio: audio });
  const recorder = useRef<Recorder | null>(null);
  const outputs = [...(photo ? [photoOutput] : []), ...(video ? [videoOutput] : [])];
  const constraints: Constraint[] = [
    { fps },
    ...(videoHdr ? [{ videoDynamicRange: CommonDynamicRanges.ANY_HDR }] : []),
  ];

  useImperativeHandle(ref, () => ({
    async takePhoto(options) {
      const shot = await photoOutput.capturePhoto({ flashMode: options.flash }, {});
      try {
        const path = await shot.saveToTemporaryFileAsync();
        return { path, width: shot.width, height: shot.height, mimeType: 'image/jpeg' };
      } finally {
        shot.dispose();
      }
    },
    async startRecording(options) {
      const next = await videoOutput.createRecorder({});
      recorder.current = next;
      await next.startRecording(
        (filePath) => options.onRecordingFinished({ path: filePath }),
        (error) => options.onRecordingError(error),
      );
    },
    async stopRecording() {
      await recorder.current?.stopRecording();
      recorder.current = null;
    },
  }));

  return (
    <VisionCameraView
      style={style}
      device={nativeDevices.get(device) ?? device.position}
      isActive={isActive}
      outputs={outputs}
      constraints={constraints}
      enableLowLightBoost={lowLightBoost}
      enableNativeZoomGesture={enableZoomGesture}
      onStarted={onInitialized}
      onError={onError}
    />
  );
}

const QR_CODES = ['qr' as const];

/**
 * The camera library's own code reader (its object output, asked for QR codes only). It
 * reports every frame's codes; the screen decides how many it takes.
 */
function ObjectOutputCodeScannerView({
  device,
  isActive,
  torch,
  onCodeScanned,
  onError,
  style,
}: CodeScannerViewProps) {
  const reported = useRef({ isActive, onCodeScanned });
  useLayoutEffect(() => {
    reported.current = { isActive, onCodeScanned };
  });
  const onObjectsScanned = useCallback((objects: ScannedObject[]) => {
    if (!reported.current.isActive) return;
    for (const object of objects) {
      if (isScannedCode(object) && typeof object.value === 'string' && object.value !== '') {
        reported.current.onCodeScanned(object.value);
        return;
      }
    }
  }, []);
  const objectOutput = useObjectOutput({ types: QR_CODES, onObjectsScanned });
  return (
    <VisionCameraView
      style={style}
      device={nativeDevices.get(device) ?? device.position}
      isActive
      outputs={[objectOutput]}
      torchMode={device.hasFlash ? torch : 'off'}
      onError={onError}
    />
  );
}

/**
 * The library's object output reads codes on iOS only; Android reads them through the
 * library's separate barcode-scanner module, which this build does not carry yet. There the
 * preview shows and the torch works, but no code is reported.
 */
function PreviewOnlyCodeScannerView({ device, torch, onError, style }: CodeScannerViewProps) {
  return (
    <VisionCameraView
      style={style}
      device={nativeDevices.get(device) ?? device.position}
      isActive
      torchMode={device.hasFlash ? torch : 'off'}
      onError={onError}
    />
  );
}

const NativeCodeScannerView =
  Platform.OS === 'ios' ? ObjectOutputCodeScannerView : PreviewOnlyCodeScannerView;

/** The phone's cameras through the native camera library. */
export const cameraFacility = {
  useCameraDevices,
  CameraView: NativeCameraView,
  CodeScannerView: NativeCodeScannerView,
  async getPermissions() {
    return {
      camera: VisionCamera.cameraPermissionStatus,
      microphone: VisionCamera.microphonePermissionStatus,
    };
  },
  async requestCameraPermission() {
    await VisionCamera.requestCameraPermission();
    return VisionCamera.cameraPermissionStatus;
  },
  async requestMicrophonePermission() {
    await VisionCamera.requestMicrophonePermission();
    return VisionCamera.microphonePermissionStatus;
  },
} satisfies Camera;

export type * from './types';
