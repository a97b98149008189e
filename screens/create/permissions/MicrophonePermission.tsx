import { audio } from '@/platform/audio';

import type { PermissionRecord } from './PermissionGate';
import { permissionGate } from './RequestedPermission';

const FAILED: PermissionRecord = Object.freeze({ status: 'error' });

async function checkAndRequest(): Promise<PermissionRecord> {
  const current = await audio.getMicrophonePermission();
  return current.status === 'granted' ? current : audio.requestMicrophonePermission();
}

/** The audio step's gate: the microphone. */
export const MicrophonePermission = permissionGate({
  checkAndRequest,
  failed: FAILED,
  failureInfo: 'useMicrophonePermission failed',
  title: 'We need permissions to use your microphone',
  featureName: 'microphone',
});
