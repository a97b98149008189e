import { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, type TextInput, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import type { SignInOutcome } from '@/state/auth/authOperations';
import { SCREEN_HEIGHT, testIdProps } from '@/ui/tokens';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { AuthButton } from '../AuthButton';
import { EmailInput, PasswordInput } from '../AuthFields';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { validateFields } from '../fieldRules';
import { ShadowText } from '../ShadowText';
import { WelcomeBrand } from '../WelcomeBrand';
import { INCORRECT_CREDENTIALS, loginErrorText, PROFILE_UNAVAILABLE } from './loginErrorText';

export type LoginProps = {
  /** Signs in with the e-mail and password as entered; resolves with the outcome. */
  signin: (email: string, password: string) => Promise<SignInOutcome>;
  handleClickForgetPassword: () => void;
  onSignupClicked: () => void;
};

/** The checks "Log in" runs before anything is sent; passwords are judged as typed. */
function credentialsPass(email: string, password: string): boolean {
  return validateFields({
    email: { value: email, rules: { required: true, email: true } },
    password: { value: password, rules: { required: true, minlength: 6 } },
  });
}

/**
 * The sign-in form. The e-mail is held without surrounding spaces, the password exactly as
 * typed. The error line stays off until the first press of "Log in"; from then on it shows
 * the latest judgement. While an attempt is under way "Log in" shows a spinner and further
 * presses (or the keyboard's done key) send nothing.
 */
export function Login({ signin, handleClickForgetPassword, onSignupClicked }: LoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [credentialsError, setCredentialsError] = useState('');
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [isSigningIn, setIsSigningIn] = useState(false);
  // Taps arrive faster than renders: the ref, not the state, keeps an attempt to one request.
  const attempt = useRef(false);
  const passwordField = useRef<TextInput>(null);
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onLoginPress = async () => {
    if (attempt.current) return;
    setIsErrorShown(true);
    if (!credentialsPass(email, password)) {
      setCredentialsError(INCORRECT_CREDENTIALS);
      return;
    }
    attempt.current = true;
    setIsSigningIn(true);
    let outcome: SignInOutcome;
    try {
      outcome = await signin(email, password);
    } finally {
      attempt.current = false;
      if (isMounted.current) setIsSigningIn(false);
    }
    // A successful sign-in has already left this navigator.
    if (!isMounted.current) return;
    if (outcome.ok) setCredentialsError('');
    else if (outcome.failedAt === 'profile') setCredentialsError(PROFILE_UNAVAILABLE);
    else setCredentialsError(loginErrorText(outcome.failure));
  };

  const errorText = isErrorShown ? credentialsError : '';

  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
      <Animated.View {...testIdProps('loginScreen')} style={[styles.screen, entrance.fade]}>
        <View style={styles.form}>
          <Animated.View style={entrance.secondField}>
            <WelcomeBrand slogan=" Social. Rewarded. " />
          </Animated.View>

          <Animated.View style={entrance.firstField}>
            <EmailInput
              {...testIdProps('emailEntry')}
              accessibilityLabel="Email"
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
              textContentType="username"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
          </Animated.View>
          <Animated.View style={entrance.secondField}>
            <PasswordInput
              ref={passwordField}
              {...testIdProps('passwordEntry')}
              accessibilityLabel="Password"
              icon="locked"
              value={password}
              onChangeText={setPassword}
              returnKeyType="done"
              autoComplete="current-password"
              textContentType="password"
              onSubmitEditing={() => void onLoginPress()}
            />
          </Animated.View>

          <ErrorLine text={errorText} style={styles.errorLine} />

          <Animated.View style={[styles.actions, entrance.button]}>
            <AuthButton
              width="100%"
              testID="loginButton"
              accessibilityLabel="Log in"
              isBusy={isSigningIn}
              onPress={() => void onLoginPress()}
            >
              Log in
            </AuthButton>
            <ShadowText
              {...testIdProps('forgotPassword')}
              accessibilityRole="button"
              accessibilityLabel="Forgot password?"
              onPress={handleClickForgetPassword}
              fontSize={16}
              textAlign="center"
              marginTop={16}
            >
              Forgot password?
            </ShadowText>
          </Animated.View>

          <View style={styles.divider}>
            <View style={styles.rule} />
            <ShadowText fontSize={14} style={styles.or}>
              OR
            </ShadowText>
            <View style={styles.rule} />
          </View>
        </View>

        <View style={styles.joinNow}>
          <AuthButton
            width="100%"
            testID="joinNowButton"
            accessibilityLabel="Join Now"
            onPress={onSignupClicked}
          >
            Join Now
          </AuthButton>
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    height: SCREEN_HEIGHT - 50,
    maxHeight: '100%',
    paddingHorizontal: 32,
    justifyContent: 'space-between',
  },
  form: { paddingTop: 24 },
  // Room for the band, so the buttons do not move when it shows.
  errorLine: { minHeight: 40, marginTop: 8 },
  actions: { marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  rule: { flex: 1, height: 1, backgroundColor: fixedColours.white },
  or: { marginHorizontal: 12 },
  joinNow: { marginBottom: SCREEN_HEIGHT * 0.05 },
});
