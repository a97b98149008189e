import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_KEY, REFERRAL_CODE_KEY } from '@/app/deviceStorageKeys';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { welcomeBackgrounds } from '@/app/splash/welcomeBackgrounds';
import { useScreenTitle } from '@/app/navigators/useScreenTitle';
import { alerts } from '@/platform/alert';
import { storage } from '@/platform/storage';
import {
  goToAddBirthday,
  goToAddCountry,
  goToAddGender,
  goToAddName,
  goToForgetPassword,
  goToLogin,
  goToSignUp,
  onEmailEditingFinished,
  onFullnameEditingFinished,
  onPasswordEditingFinished,
  onSignUpScreenCompleted,
  onUsernameEditingFinished,
} from '@/state/auth/authActions';
import {
  createUser,
  signIn,
  signInAddress,
  SIGN_UP_FAILED_TITLE,
} from '@/state/auth/authOperations';
import { getAuth } from '@/state/auth/authSelectors';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { AuthProcessing } from './AuthProcessing';
import type { SetSignUpEntry, SignUpEntries } from './authStepProps';
import { GradientBackground } from './GradientBackground';
import { Login } from './Login/Login';
import { ForgotPassword } from './reset/ForgotPassword';
import { ResetPassword } from './reset/ResetPassword';
import { AddBirthday } from './signUp/AddBirthday';
import { AddCountry } from './signUp/AddCountry';
import { AddEmailPassword } from './signUp/AddEmailPassword';
import { AddGender } from './signUp/AddGender';
import { AddName } from './signUp/AddName';

/** The welcome picture of a stored index; none until it is read, or when it is not 0-4. */
function backgroundOf(index: number | undefined) {
  return index === undefined || !Number.isInteger(index) ? undefined : welcomeBackgrounds[index];
}

/** The name of the view the auth flags show, for the page's title. */
function authViewTitle(auth: ReturnType<typeof getAuth>): string {
  if (auth.showForgetPassword) return 'Forgot password';
  if (auth.showReset) return 'Reset password';
  if (
    auth.showCreateAccount ||
    auth.showAddName ||
    auth.showAddBirthday ||
    auth.showAddCountry ||
    auth.showAddGender
  ) {
    return 'Sign up';
  }
  return 'Sign in';
}

/**
 * The one screen of the sign-in navigator: it shows the view the auth flags choose, over the
 * welcome picture the start screen chose, and holds the sign-up entries in memory (never in
 * storage or the store) until the account is created.
 */
export function SignIn() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(getAuth);
  const [imageIndex, setImageIndex] = useState<number | undefined>(undefined);
  const entries = useRef<SignUpEntries>({});
  useScreenTitle(authViewTitle(auth));

  useEffect(() => {
    let live = true;
    storage
      .getItem(BACKGROUND_KEY)
      .then((stored) => {
        if (live) setImageIndex(stored === null ? Number.NaN : Number.parseInt(stored, 10));
      })
      .catch(() => {
        if (live) setImageIndex(Number.NaN);
      });
    return () => {
      live = false;
    };
  }, []);

  // The sign-in loads the member's own profile before it enters the app.
  const signin = useCallback(
    (email: string, password: string) => dispatch(signIn(signInAddress(email), password)),
    [dispatch],
  );

  const handleOnSignUpScreenCompleted = useCallback(
    (stepName: string, email?: string) => {
      const background =
        imageIndex !== undefined && Number.isInteger(imageIndex) ? imageIndex : undefined;
      dispatch(onSignUpScreenCompleted(stepName, background, email));
    },
    [dispatch, imageIndex],
  );

  const setSignUpEntry = useCallback<SetSignUpEntry>((field, value) => {
    entries.current = { ...entries.current, [field]: value };
  }, []);

  const handleSignUp = useCallback(async () => {
    let referralCode: string | null;
    try {
      referralCode = await storage.getItem(REFERRAL_CODE_KEY);
    } catch {
      alerts.show(SIGN_UP_FAILED_TITLE, undefined, [{ text: 'ok' }]);
      return;
    }
    const { username, fullName, email, password, country, gender, birthday } = entries.current;
    const created = await dispatch(
      createUser(
        username ?? null,
        fullName ?? null,
        email ?? null,
        password ?? null,
        country ?? null,
        gender ?? null,
        birthday ?? null,
        referralCode,
      ),
    );
    if (created) entries.current = {};
  }, [dispatch]);

  const onSignupClicked = useCallback(async () => {
    try {
      await storage.removeItem(REFERRAL_CODE_KEY);
    } catch (error) {
      // Sign-up goes on; the code only credits whoever invited the member.
      console.warn('Removing the stored referral code failed', error);
    }
    dispatch(goToSignUp());
  }, [dispatch]);

  const toLogin = useCallback(() => dispatch(goToLogin()), [dispatch]);
  const stepCallbacks = {
    onSignUpScreenCompleted: handleOnSignUpScreenCompleted,
    setSignUpEntry,
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <GradientBackground image={backgroundOf(imageIndex)} testID="welcomeBackground">
        {(auth.showProcessing || auth.creatingAccount) && <AuthProcessing />}
        {auth.showLogin && (
          <Login
            signin={signin}
            handleClickForgetPassword={() => dispatch(goToForgetPassword())}
            onSignupClicked={() => void onSignupClicked()}
          />
        )}
        {auth.showCreateAccount && (
          <AddEmailPassword
            {...stepCallbacks}
            handleClickLogin={toLogin}
            handleGoToAddName={() => dispatch(goToAddName())}
            onEmailEditingFinished={(email, location) =>
              dispatch(onEmailEditingFinished(email, location))
            }
            onPasswordEditingFinished={(location) => dispatch(onPasswordEditingFinished(location))}
          />
        )}
        {auth.showForgetPassword && <ForgotPassword handleClickLogin={toLogin} />}
        {auth.showAddName && (
          <AddName
            {...stepCallbacks}
            handleClickLogin={toLogin}
            handleGoToBirthday={() => dispatch(goToAddBirthday())}
            handleGoBack={() => dispatch(goToSignUp())}
            onUsernameEditingFinished={(location) => dispatch(onUsernameEditingFinished(location))}
            onFullnameEditingFinished={(location) => dispatch(onFullnameEditingFinished(location))}
          />
        )}
        {auth.showAddBirthday && (
          <AddBirthday
            {...stepCallbacks}
            handleClickLogin={toLogin}
            handleGoToAddCountry={() => dispatch(goToAddCountry())}
            handleGoBack={() => dispatch(goToAddName())}
          />
        )}
        {auth.showAddCountry && (
          <AddCountry
            {...stepCallbacks}
            handleClickLogin={toLogin}
            handleGoToAddGender={() => dispatch(goToAddGender())}
            handleGoBack={() => dispatch(goToAddBirthday())}
          />
        )}
        {auth.showAddGender && !auth.creatingAccount && (
          <AddGender
            {...stepCallbacks}
            handleSignUp={handleSignUp}
            handleGoBack={() => dispatch(goToAddCountry())}
          />
        )}
        {auth.showReset && (
          // A newer link gives a fresh view, which validates that link.
          <ResetPassword
            key={`${auth.validateTokens?.token ?? ''} ${auth.validateTokens?.e ?? ''}`}
            handleClickLogin={toLogin}
          />
        )}
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.black },
});
