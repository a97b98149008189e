/*
 * Gives the sign-up steps and the password-reset views one shared plain screen with a title, a
 * notice and up to three buttons. The exported components take the props declared in authStepProps
 * and pass a title and some of the handlers to StandIn, which draws a button only for a handler it
 * receives. They hold no state and record no entries, so moving between views is left entirely to
 * the container's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AuthButton } from './AuthButton';
import type {
  AddBirthdayProps,
  AddCountryProps,
  AddEmailPasswordProps,
  AddGenderProps,
  AddNameProps,
  ResetViewProps,
} from './authStepProps';
import { ShadowText } from './ShadowText';

// TODO: stand-ins for the sign-up steps and the password-reset views until they are built;
// each shows its title and the ways back, so every view the container chooses can be reached.

type StandInProps = {
  title: string;
  /**
   * The optional handlers also decide the layout: leaving one out removes its button.
   */
  onBack?: () => void;
  onLogin?: () => void;
  onNext?: () => void;
  /**
   * Has an effect only together with onNext, since the label is drawn inside that button.
   */
  nextLabel?: string;
};

function StandIn({ title, onBack, onLogin, onNext, nextLabel = 'Next' }: StandInProps) {
  return (
    <View style={styles.screen}>
      <ShadowText fontSize={28} fontWeight="600" textAlign="center" accessibilityRole="header">
        {title}
      </ShadowText>
      <ShadowText fontSize={16} textAlign="center" marginTop={12}>
        This step is not available yet.
      </ShadowText>
      {onNext !== undefined && (
        <AuthButton marginTop={32} onPress={onNext}>
          {nextLabel}
        </AuthButton>
      )}
      {onBack !== undefined && (
        <AuthButton marginTop={16} onPress={onBack}>
          Back
        </AuthButton>
      )}
      {onLogin !== undefined && (
        <AuthButton marginTop={16} onPress={onLogin}>
          Log in
        </AuthButton>
      )}
    </View>
  );
}

/**
 * Passes no onBack, because handleGoBack is optional for this step, unlike the name, birthday,
 * country and gender steps, whose types require it.
 */
export function AddEmailPassword({ handleClickLogin }: AddEmailPasswordProps) {
  return <StandIn title="Sign up" onLogin={handleClickLogin} />;
}

export function AddName({ handleClickLogin, handleGoBack }: AddNameProps) {
  return <StandIn title="Your name" onBack={handleGoBack} onLogin={handleClickLogin} />;
}

export function AddBirthday({ handleClickLogin, handleGoBack }: AddBirthdayProps) {
  return <StandIn title="Your birthday" onBack={handleGoBack} onLogin={handleClickLogin} />;
}

export function AddCountry({ handleClickLogin, handleGoBack }: AddCountryProps) {
  return <StandIn title="Your country" onBack={handleGoBack} onLogin={handleClickLogin} />;
}

/**
 * The one step here that passes onNext. The void operator discards the promise of handleSignUp, so
 * the press handler returns at once and the button does not wait for the creation to end.
 */
export function AddGender({ handleGoBack, handleSignUp }: AddGenderProps) {
  return (
    <StandIn
      title="Your gender"
      onBack={handleGoBack}
      onNext={() => void handleSignUp()}
      nextLabel="Create account"
    />
  );
}

/**
 * The reset views receive nothing but the way to the login form, so they show a single button.
 */
export function ForgotPassword({ handleClickLogin }: ResetViewProps) {
  return <StandIn title="Forgot password" onLogin={handleClickLogin} />;
}

export function ResetPassword({ handleClickLogin }: ResetViewProps) {
  return <StandIn title="Reset password" onLogin={handleClickLogin} />;
}

/**
 * The flex value lets the screen fill its parent, which gives justifyContent the height it needs
 * to centre the content vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
