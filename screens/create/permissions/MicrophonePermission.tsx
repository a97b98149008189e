import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/app/captureException';
import { audio } from '@/platform/audio';

import { type GatePermission, PermissionGate } from './PermissionGate';

type MicrophonePermissionProps = { onClose: () => void; children: ReactNode };

/**
 * Lets its content through once the microphone may be used. It reads the permission when it
 * appears and asks for it when it is not granted yet; a failed request counts as refused.
 */
export function MicrophonePermission({ onClose, children }: MicrophonePermissionProps) {
  const [permission, setPermission] = useState<GatePermission | null>(null);
  const isShown = useRef(true);

  const request = useCallback(async () => {
    let answer: GatePermission;
    try {
      answer = await audio.requestMicrophonePermission();
    } catch (error) {
      captureException(error, 'useMicrophonePermission failed');
      answer = { status: 'error' };
    }
    if (isShown.current) setPermission(answer);
  }, []);

  useEffect(() => {
    isShown.current = true;
    void (async () => {
      let current: GatePermission | null = null;
      try {
        current = await audio.getMicrophonePermission();
      } catch {
        // Unknown: asking is the way to find out.
      }
      if (current?.status === 'granted') {
        if (isShown.current) setPermission(current);
        return;
      }
      await request();
    })();
    return () => {
      isShown.current = false;
    };
  }, [request]);

  return (
    <PermissionGate
      permission={permission}
      requestPermission={() => void request()}
      title="We need permissions to use your microphone"
      featureName="microphone"
      onClose={onClose}
    >
      {children}
    </PermissionGate>
  );
}
