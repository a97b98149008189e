import { cameraFacility, type CameraPermissionStatus } from '@/platform/camera';

import type { PermissionRecord } from './PermissionGate';
import { permissionGate } from './RequestedPermission';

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
export const CameraPermission = permissionGate({
  checkAndRequest,
  failed: REFUSED,
  failureInfo: 'CameraPermission failed',
  title: 'We need permissions to use your camera',
  featureName: 'camera',
});
