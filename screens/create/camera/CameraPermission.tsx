import type { ReactNode } from 'react';

import { cameraFacility, type CameraPermissionStatus } from '@/platform/camera';

import { PermissionGate, type PermissionRecord } from './PermissionGate';
import { usePermissionRequest } from './usePermissionRequest';

type CameraPermissionRecord = PermissionRecord & {
  readonly cameraPermission: CameraPermissionStatus;
  readonly microphonePermission: CameraPermissionStatus;
};

/** Asks for what is not given yet: the camera, then the microphone (videos film sound). */
async function checkAndRequest(): Promise<CameraPermissionRecord> {
  const current = await cameraFacility.getPermissions();
  const camera =
    current.camera === 'authorized'
      ? current.camera
      : await cameraFacility.requestCameraPermission();
  const microphone =
    current.microphone === 'authorized'
      ? current.microphone
      : await cameraFacility.requestMicrophonePermission();
  return {
    status: camera === 'authorized' && microphone === 'authorized' ? 'granted' : 'denied',
    cameraPermission: camera,
    microphonePermission: microphone,
  };
}

const REFUSED: CameraPermissionRecord = Object.freeze({
  status: 'denied',
  cameraPermission: 'denied',
  microphonePermission: 'denied',
});

/** The camera steps' gate: the camera and the microphone. */
export function CameraPermission({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  // A failed read is a refusal the member can still leave.
  const { permission, request } = usePermissionRequest(
    checkAndRequest,
    REFUSED,
    'CameraPermission failed',
  );
  return (
    <PermissionGate
      permission={permission}
      requestPermission={request}
      title="We need permissions to use your camera"
      featureName="camera"
      onClose={onClose}
    >
      {children}
    </PermissionGate>
  );
}
