import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  getCompleteUpdate,
  getEmailReset,
  getErrorReset,
  getErrorUpdate,
  getLoadingReset,
} from '@/app/store/selectors';
import { requestCode, resetAuth, updatePassword } from '@/state/authV2/authV2Operations';

import type { ResetViewProps } from '../authStepProps';
import { ForgotPasswordForm } from './ForgotPasswordForm';

/** The password reset by mailed code, bound to the store. */
export function ForgotPassword({ handleClickLogin }: ResetViewProps) {
  const dispatch = useAppDispatch();
  const resetEmail = useAppSelector(getEmailReset);
  const errorEmail = useAppSelector(getErrorReset);
  const loadingEmail = useAppSelector(getLoadingReset);
  const errorUpdate = useAppSelector(getErrorUpdate);
  const updateComplete = useAppSelector(getCompleteUpdate);
  const onRequestCode = useCallback(
    (email: string) => void dispatch(requestCode(email)),
    [dispatch],
  );
  const onUpdatePassword = useCallback(
    (email: string, code: string, password: string, confirm: string) =>
      void dispatch(updatePassword(email, code, password, confirm)),
    [dispatch],
  );
  const onResetAuth = useCallback(() => dispatch(resetAuth()), [dispatch]);

  return (
    <ForgotPasswordForm
      resetEmail={resetEmail}
      errorEmail={errorEmail}
      loadingEmail={loadingEmail}
      errorUpdate={errorUpdate}
      updateComplete={updateComplete}
      handleClickLogin={handleClickLogin}
      requestCode={onRequestCode}
      updatePassword={onUpdatePassword}
      resetAuth={onResetAuth}
    />
  );
}
