import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { captureException } from '@/app/captureException';

import { PermissionGate, type PermissionRecord } from './PermissionGate';

type RequestedPermissionProps<P extends PermissionRecord> = {
  /** Reads the permission and asks for what is missing; resolves with the record to keep. */
  checkAndRequest: () => Promise<P>;
  /** What is kept when asking fails: a refusal the member can still leave. */
  failed: P;
  failureInfo: string;
  title: string;
  featureName: string;
  onClose: () => void;
  children: ReactNode;
};

/** A permission gate that asks when it appears, and again when the member asks it to. */
export function RequestedPermission<P extends PermissionRecord>({
  checkAndRequest,
  failed,
  failureInfo,
  ...gate
}: RequestedPermissionProps<P>) {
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
  return <PermissionGate permission={permission} requestPermission={request} {...gate} />;
}

type GateProps = { onClose: () => void; children: ReactNode };

/** The gate of one permission: its texts and how it is asked for, bound once. */
export function permissionGate<P extends PermissionRecord>(
  options: Omit<RequestedPermissionProps<P>, 'onClose' | 'children'>,
) {
  return function Gate({ onClose, children }: GateProps) {
    return (
      <RequestedPermission {...options} onClose={onClose}>
        {children}
      </RequestedPermission>
    );
  };
}
