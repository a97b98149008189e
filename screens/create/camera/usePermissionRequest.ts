import { useCallback, useEffect, useState } from 'react';

import { captureException } from '@/app/captureException';

import type { PermissionRecord } from './PermissionGate';

/**
 * Runs `checkAndRequest` when the gate appears and again on `request`; a failure is reported
 * with `failureInfo` and stored as `failed`, which the gate treats as a refusal.
 */
export function usePermissionRequest<P extends PermissionRecord>(
  checkAndRequest: () => Promise<P>,
  failed: P,
  failureInfo: string,
): { permission: P | undefined; request: () => void } {
  const [permission, setPermission] = useState<P>();
  const request = useCallback(() => {
    checkAndRequest()
      .then(setPermission)
      .catch((error: unknown) => {
        captureException(error, failureInfo);
        setPermission(failed);
      });
  }, [checkAndRequest, failed, failureInfo]);
  useEffect(request, [request]);
  return { permission, request };
}
