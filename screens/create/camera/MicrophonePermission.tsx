import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { captureException } from '@/app/captureException';
import { audio } from '@/platform/audio';

import { PermissionGate, type PermissionRecord } from './PermissionGate';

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
  const [permission, setPermission] = useState<PermissionRecord>();
  const request = useCallback(() => {
    checkAndRequest()
      .then(setPermission)
      .catch((error: unknown) => {
        captureException(error, 'useMicrophonePermission failed');
        setPermission({ status: 'error' });
      });
  }, []);
  useEffect(request, [request]);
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
