import { useRef, useState } from 'react';

import type { AppAction } from '@/app/store/types';

import { reasonText } from './reasonText';

type SendOptions = {
  /** The action type the operation dispatches when the service took it. */
  readonly successType: string;
  /** What to tell the member when the service gave no reason of its own. */
  readonly fallback: string;
  readonly onSuccess: () => void;
};

/**
 * One purchase at a time from a sheet: a second tap while one is under way does nothing, the
 * sheet acts on the service's answer (not before), and a refusal stays on the sheet with its
 * reason.
 */
export function useSendOnce() {
  const [failure, setFailure] = useState<string | null>(null);
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const send = async (
    run: () => Promise<AppAction | undefined>,
    { successType, fallback, onSuccess }: SendOptions,
  ) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setFailure(null);
    const action = await run();
    sending.current = false;
    setIsSending(false);
    if (action?.type === successType) onSuccess();
    else if (action !== undefined && 'error' in action) {
      setFailure(reasonText(action.error, fallback));
    }
  };

  return { failure, setFailure, isSending, isBusy: () => sending.current, send };
}
