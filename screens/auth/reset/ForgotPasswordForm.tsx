import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, View } from 'react-native';

import type { Failure } from '@/app/failure';
import { testIdProps } from '@/ui/tokens';
import { Paragraph } from '@/ui/typography';

import { AuthButton } from '../AuthButton';
import { EmailInput, PasswordInput } from '../AuthFields';
import { AuthTextInput } from '../AuthTextInput';
import { BackToLogin } from '../BackToLogin';
import { ErrorLine } from '../ErrorLine';
import { isUsablePassword, passesRules } from '../fieldRules';
import { ShadowText } from '../ShadowText';
import { requestCodeErrorText } from './requestCodeErrorText';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

/** How long the resend link stays blocked, with its note, after a code was sent again. */
export const RESEND_BLOCK_MS = 5000;

export const FORM_TEXTS = Object.freeze({
  invalidEmail: 'Email is not valid',
  mismatch: 'Passwords do not match',
  incomplete: 'All fields are required and password needs to be at least 6 characters',
  resend: "Didn't received the code? Click here to send again.",
  resent: 'A new code was sent to your email.',
  done: 'You successfully changed your password. Click here to log in.',
});

export type ForgotPasswordFormProps = {
  /** The address a code was sent to; set, the form asks for the code and the new password. */
  resetEmail: string | null;
  errorEmail: Failure | null;
  loadingEmail: boolean;
  errorUpdate: string | null;
  updateComplete: boolean;
  handleClickLogin: () => void;
  requestCode: (email: string) => void;
  updatePassword: (email: string, code: string, password: string, confirm: string) => void;
  resetAuth: () => void;
};

/**
 * The password reset by mailed code: the address first, then the code with the new password
 * twice. The address and the code are held without surrounding spaces, the passwords exactly
 * as typed. Removing the form empties the reset state, so the next visit starts afresh.
 */
export function ForgotPasswordForm({
  resetEmail,
  errorEmail,
  loadingEmail,
  errorUpdate,
  updateComplete,
  handleClickLogin,
  requestCode,
  updatePassword,
  resetAuth,
}: ForgotPasswordFormProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [newCode, setNewCode] = useState(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const confirmField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);

  // The store's reset state belongs to this form: leaving it empties the state.
  useEffect(() => () => resetAuth(), [resetAuth]);
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const requestFirstCode = () => {
    if (passesRules({ value: email, rules: { required: true, email: true } })) {
      setError(null);
      requestCode(email);
    } else {
      setError(FORM_TEXTS.invalidEmail);
    }
  };

  const resend = () => {
    // Blocked until the note has gone, however quickly the link is pressed again.
    if (resendTimer.current !== undefined || resetEmail === null) return;
    setNewCode(true);
    resendTimer.current = setTimeout(() => {
      resendTimer.current = undefined;
      setNewCode(false);
    }, RESEND_BLOCK_MS);
    requestCode(resetEmail);
  };

  const resetPassword = () => {
    if (resetEmail === null) return;
    if (!isUsablePassword(password) || !isUsablePassword(confirmPassword) || code === '') {
      setError(FORM_TEXTS.incomplete);
    } else if (password !== confirmPassword) {
      setError(FORM_TEXTS.mismatch);
    } else {
      setError(null);
      updatePassword(resetEmail, code, password, confirmPassword);
    }
  };

  if (loadingEmail) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator
          size={32}
          color={fixedColours.white}
          accessibilityLabel="Sending the code"
        />
      </View>
    );
  }

  const errorLine =
    error ?? (errorEmail !== null ? requestCodeErrorText(errorEmail) : null) ?? errorUpdate;

  let step;
  if (updateComplete) {
    step = (
      <ShadowText
        fontSize={20}
        textAlign="center"
        accessibilityRole="button"
        onPress={handleClickLogin}
      >
        {FORM_TEXTS.done}
      </ShadowText>
    );
  } else if (resetEmail === null) {
    step = (
      <>
        <ShadowText fontSize={20} textAlign="center" accessibilityRole="header">
          Enter the account details to reset the password.
        </ShadowText>
        <EmailInput
          {...testIdProps('emailEntry')}
          accessibilityLabel="Email"
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          onSubmitEditing={requestFirstCode}
        />
        <ErrorLine text={errorLine} />
        <AuthButton marginTop={24} onPress={requestFirstCode}>
          Next
        </AuthButton>
      </>
    );
  } else {
    step = (
      <>
        <ShadowText fontSize={20} textAlign="center" accessibilityRole="header">
          Enter the code you received on your email. The code expires in 2 minutes.
        </ShadowText>
        <PasswordInput
          {...testIdProps('passwordEntry')}
          accessibilityLabel="Password"
          icon="locked"
          value={password}
          onChangeText={setPassword}
          returnKeyType="done"
          onSubmitEditing={() => confirmField.current?.focus()}
        />
        <PasswordInput
          ref={confirmField}
          {...testIdProps('confirmPasswordEntry')}
          accessibilityLabel="Confirm Password"
          icon="locked"
          placeholder="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          onSubmitEditing={() => codeField.current?.focus()}
        />
        <AuthTextInput
          ref={codeField}
          {...testIdProps('codeEntry')}
          accessibilityLabel="Code"
          icon="locked"
          placeholder="Code"
          value={code}
          onChangeText={(text) => setCode(text.trim())}
          autoCorrect={false}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
        <ShadowText
          fontSize={14}
          textAlign="center"
          marginTop={16}
          accessibilityRole="button"
          onPress={resend}
        >
          {FORM_TEXTS.resend}
        </ShadowText>
        {newCode && (
          <Paragraph color={fixedColours.white} fontSize={14} centered style={styles.note}>
            {FORM_TEXTS.resent}
          </Paragraph>
        )}
        <ErrorLine text={errorLine} />
        <AuthButton marginTop={24} onPress={resetPassword}>
          Reset Password
        </AuthButton>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.step}>{step}</View>
      <BackToLogin onPress={handleClickLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 32, paddingBottom: 16 },
  step: { flex: 1, justifyContent: 'center' },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  note: {
    marginTop: 8,
    backgroundColor: light.colors.$green500,
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
