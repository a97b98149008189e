import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { alerts } from '@/platform/alert';
import { isWeb } from '@/platform/detection';
import { changePassword, validateForgotPassword } from '@/state/auth/authOperations';
import { Avatar } from '@/ui/images';
import { AddToast, ToastTypes } from '@/ui/toasts';

import { AuthButton } from '../AuthButton';
import { PasswordInput } from '../AuthFields';
import type { ResetViewProps } from '../authStepProps';
import { BackToLogin } from '../BackToLogin';
import { ErrorLine } from '../ErrorLine';
import { isUsablePassword } from '../fieldRules';
import { ShadowText } from '../ShadowText';
import { useIsMounted } from '../useIsMounted';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** How long the outcome toasts last, and how long after a success the view returns to sign-in. */
export const RESET_TOAST_MS = 10_000;

export const RESET_TEXTS = Object.freeze({
  invalidLink: 'Sorry, it looks like this request is invalid, please request a new one.',
  shortPassword: 'The password should be at least 6 characters',
  mismatch: 'Passwords do not match',
  alert: 'Make sure you have entered both passwrods correctly!',
  changeFailed: 'Change password failed.\nPlease try again later',
  changed: 'Password reset success.',
});

type FieldCheck = Readonly<{ isValidated: boolean; isValid: boolean; error: string }>;

const UNCHECKED: FieldCheck = Object.freeze({ isValidated: false, isValid: false, error: '' });

const checked = (isValid: boolean, error: string): FieldCheck => ({
  isValidated: true,
  isValid,
  error: isValid ? '' : error,
});

const errorOf = (check: FieldCheck) => (check.isValidated && !check.isValid ? check.error : '');

/**
 * The password reset by link: validates the link when it opens, shows whose account it is,
 * and sets the new password (as typed). After a success it returns to sign-in ten seconds
 * later or on a tap of its toast, unless the member has moved on by then.
 */
export function ResetPassword({ handleClickLogin }: ResetViewProps) {
  const dispatch = useAppDispatch();
  const tokens = useAppSelector((state) => state.auth.validateTokens);
  const data = useAppSelector((state) => state.auth.validateData);
  const validateError = useAppSelector((state) => state.auth.validateError);
  const changeError = useAppSelector((state) => state.auth.changeError);
  const changeSuccess = useAppSelector((state) => state.auth.changeSuccess);
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordC, setNewPasswordC] = useState('');
  const [first, setFirst] = useState<FieldCheck>(UNCHECKED);
  const [second, setSecond] = useState<FieldCheck>(UNCHECKED);
  const confirmField = useRef<TextInput>(null);
  const isMounted = useIsMounted();
  const [opacity] = useState(() => new Animated.Value(0));

  const toLogin = useRef(handleClickLogin);
  useEffect(() => {
    toLogin.current = handleClickLogin;
  });
  // The toast can outlive this view: its tap returns to sign-in only while the view shows.
  const toLoginWhileShown = useCallback(() => {
    if (isMounted.current) toLogin.current();
  }, [isMounted]);

  const token = tokens?.token ?? '';
  const e = tokens?.e ?? '';

  useEffect(() => {
    void dispatch(validateForgotPassword(token, e));
  }, [dispatch, token, e]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: !isWeb,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    if (changeError === null || changeError === undefined || changeError === '') return;
    void dispatch(
      AddToast({
        message: RESET_TEXTS.changeFailed,
        type: ToastTypes.ERROR,
        desiredTimeout: RESET_TOAST_MS,
      }),
    );
  }, [changeError, dispatch]);

  useEffect(() => {
    if (!changeSuccess) return;
    void dispatch(
      AddToast({
        message: RESET_TEXTS.changed,
        type: ToastTypes.SUCCESS,
        desiredTimeout: RESET_TOAST_MS,
        onPress: toLoginWhileShown,
      }),
    );
    const back = setTimeout(toLoginWhileShown, RESET_TOAST_MS);
    return () => clearTimeout(back);
  }, [changeSuccess, dispatch, toLoginWhileShown]);

  const change = () => {
    // The link is used up once the password is changed.
    if (changeSuccess) return;
    if (isUsablePassword(newPassword) && newPassword === newPasswordC) {
      void dispatch(changePassword(token, e, newPassword));
      Keyboard.dismiss();
    } else {
      alerts.show('Error', RESET_TEXTS.alert, [{ text: 'ok' }]);
    }
  };

  let body;
  if (data !== null) {
    body = (
      <>
        <ShadowText fontSize={28} textAlign="center" accessibilityRole="header">
          Reset Your Password
        </ShadowText>
        <View style={styles.account}>
          <Avatar
            uri={data.profilePhoto === null ? null : getProfilePhotoUrl(data.profilePhoto)}
            title={data.username.slice(0, 1).toUpperCase()}
            size={64}
            accessibilityLabel={`Photo of ${data.username}`}
          />
          <View style={styles.names}>
            <ShadowText fontSize={18} fontWeight="600">
              {data.name}
            </ShadowText>
            <ShadowText fontSize={16}>{`@${data.username}`}</ShadowText>
          </View>
        </View>
        <PasswordInput
          placeholder="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          onBlur={() => setFirst(checked(isUsablePassword(newPassword), RESET_TEXTS.shortPassword))}
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          hasValidation={first.isValidated}
          isInputValid={first.isValid}
        />
        <ErrorLine text={errorOf(first)} />
        <PasswordInput
          ref={confirmField}
          placeholder="Confirm New Password"
          value={newPasswordC}
          onChangeText={setNewPasswordC}
          onBlur={() => setSecond(checked(newPasswordC === newPassword, RESET_TEXTS.mismatch))}
          returnKeyType="done"
          hasValidation={second.isValidated}
          isInputValid={second.isValid}
        />
        <ErrorLine text={errorOf(second)} />
        <AuthButton
          marginTop={24}
          isButtonActive={first.isValid && second.isValid}
          onPress={change}
        >
          Change
        </AuthButton>
      </>
    );
  } else if (validateError !== null) {
    body = (
      <ShadowText fontSize={28} textAlign="center" accessibilityRole="header">
        {RESET_TEXTS.invalidLink}
      </ShadowText>
    );
  } else {
    body = (
      <ActivityIndicator
        size="large"
        color={fixedColours.white}
        accessibilityLabel="Checking the link"
      />
    );
  }

  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <View style={styles.body}>{body}</View>
      <BackToLogin onPress={handleClickLogin} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 32, paddingBottom: 16 },
  body: { flex: 1, justifyContent: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  names: { marginLeft: 12 },
});
