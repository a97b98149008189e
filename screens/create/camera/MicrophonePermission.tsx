/*
 * Shows its children behind a microphone permission gate, with usePermissionRequest running the
 * check and PermissionGate receiving its result.
 */
import type { ReactNode } from 'react';

import { audio } from '@/platform/audio';

import { PermissionGate, type PermissionRecord } from './PermissionGate';
import { usePermissionRequest } from './usePermissionRequest';

/**
 * Given to usePermissionRequest as its fallback record; its status is "error", unlike the camera
 * gate's fallback, which is "denied".
 */
const FAILED: PermissionRecord = Object.freeze({ status: 'error' });

/**
 * Reads the current state first and asks the system only when the microphone is not granted yet,
 * so a member who already agreed is not asked again.
 */
async function checkAndRequest(): Promise<PermissionRecord> {
  const current = await audio.getMicrophonePermission();
  return current.status === 'granted' ? current : audio.requestMicrophonePermission();
}

/** The audio step's gate: the microphone. */
export function MicrophonePermission({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  const { permission, request } = usePermissionRequest(
    checkAndRequest,
    FAILED,
    'useMicrophonePermission failed',
  );
  return (
    <PermissionGate
      permission={permission}
      requestPermission={request}
      title="We need permissions to use your microphone"
      featureName="microphone"
      onClose={onClose}
    >
      {children}
    </PermissionGate>
  );
}
