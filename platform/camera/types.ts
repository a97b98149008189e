import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

export type FlashMode = 'off' | 'on' | 'auto';

/** What the member or the system has said about one permission. */
export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted';

export type FrameRateRange = { readonly minFps: number; readonly maxFps: number };

/** One way the camera can run: its frame rates and whether it films in HDR. */
export type CameraFormat = {
  readonly frameRateRanges: readonly FrameRateRange[];
  readonly supportsVideoHdr: boolean;
};

export type CameraDevice = {
  readonly id: string;
  readonly position: CameraPosition;
  readonly hasFlash: boolean;
  readonly supportsLowLightBoost: boolean;
  /** Best first, in the facility's own order; empty when it names none. */
  readonly formats: readonly CameraFormat[];
};

export type CapturedPhoto = {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType?: string;
};

export type FinishedRecording = { readonly path: string; readonly mimeType?: string };

export type PhotoOptions = {
  readonly codec: 'jpeg';
  readonly qualityPrioritization: 'speed' | 'balanced' | 'quality';
  /** 0 to 100. */
  readonly quality: number;
  readonly flash: FlashMode;
};

export type RecordingOptions = {
  readonly flash: FlashMode;
  onRecordingFinished(recording: FinishedRecording): void;
  onRecordingError(error: unknown): void;
};

/** The handle of a shown camera view. */
export type CameraHandle = {
  /** Resolves with the photo's file; rejects when the camera cannot take one. */
  takePhoto(options: PhotoOptions): Promise<CapturedPhoto>;
  /**
   * Starts filming; the outcome arrives through one of the two callbacks. Rejects when the
   * recording could not start (then neither callback is called).
   */
  startRecording(options: RecordingOptions): Promise<void>;
  /** Resolves once the camera has stopped; the finished file then reaches the callback. */
  stopRecording(): Promise<void>;
};

export type CameraViewProps = {
  readonly ref?: Ref<CameraHandle>;
  readonly device: CameraDevice;
  /** Absent: the camera's own default. */
  readonly format?: CameraFormat;
  readonly fps: number;
  readonly videoHdr: boolean;
  readonly lowLightBoost: boolean;
  readonly isActive: boolean;
  readonly enableZoomGesture: boolean;
  readonly photo: boolean;
  readonly video: boolean;
  readonly audio: boolean;
  readonly onInitialized: () => void;
  readonly onError: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** The torch of a camera that reads codes: kept lit, or off. */
export type TorchMode = 'off' | 'on';

export type CodeScannerViewProps = {
  readonly device: CameraDevice;
  /** False stops reading: the view keeps its picture but reports nothing more. */
  readonly isActive: boolean;
  readonly torch: TorchMode;
  /** Called with the text of each QR code the camera reads. */
  readonly onCodeScanned: (text: string) => void;
  readonly onError: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
};

export type CameraPermissions = {
  readonly camera: CameraPermissionStatus;
  readonly microphone: CameraPermissionStatus;
};

/** The device's cameras: which there are, a live preview that captures, and permissions. */
export type Camera = {
  /** Hook: the cameras the device offers now; empty while they are looked up or when none. */
  useCameraDevices(): readonly CameraDevice[];
  /** The preview, which also takes photos and films through its handle. */
  CameraView: ComponentType<CameraViewProps>;
  /** A live preview that reads QR codes, with the torch as asked. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  getPermissions(): Promise<CameraPermissions>;
  /** Asks the member; resolves with the answer. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  requestMicrophonePermission(): Promise<CameraPermissionStatus>;
};
