import type { RefObject } from 'react';

import type { CameraHandle, FlashMode } from '@/platform/camera';

/** What a capture button delivers: the file and, for photos, its size. */
export type CapturedMedia = {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly mimeType?: string;
};

export type MediaKind = 'photo' | 'video';

/** What the camera screen gives its capture button. */
export type CaptureButtonProps = {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: (media: CapturedMedia, kind: MediaKind) => void;
  flash: FlashMode;
  enabled: boolean;
};
