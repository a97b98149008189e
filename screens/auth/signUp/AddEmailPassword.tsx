import { useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { checkEmail, signInAddress } from '@/state/auth/authOperations';
import { testIdProps } from '@/ui/tokens';

import { AuthButton } from '../AuthButton';
import { EmailInput, PasswordInput } from '../AuthFields';
import type { AddEmailPasswordProps } from '../authStepProps';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { isUsablePassword, passesRules } from '../fieldRules';
import { ShadowText } from '../ShadowText';
import { useIsMounted } from '../useIsMounted';
import { showStepAlert } from './stepAlert';
import { SignUpFrame } from './SignUpFrame';
import { SignUpProgress } from './SignUpProgress';
import { EMAIL_STEP_ALERT, JUDGEMENTS, SIGN_UP_LOCATION, STEP_NAMES } from './signUpTexts';
import { errorOf, useJudgement } from './useJudgement';

const isValidEmail = (email: string) =>
  passesRules({ value: email, rules: { required: true, email: true } });

/**
 * The first sign-up step: the e-mail (held without surrounding spaces and checked with the
 * service) and the password (held exactly as typed).
 */
export function AddEmailPassword({
  handleClickLogin,
  handleGoToAddName,
  onEmailEditingFinished,
  onPasswordEditingFinished,
  onSignUpScreenCompleted,
  setSignUpEntry,
}: AddEmailPasswordProps) {
  const dispatch = useAppDispatch();
  const forcedEmail = useAppSelector((state) => state.auth.forcedEmail);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailJudgement = useJudgement();
  const passwordJudgement = useJudgement();
  const currentEmail = useRef('');
  const passwordField = useRef<TextInput>(null);
  const isMounted = useIsMounted();
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const changeEmail = (text: string) => {
    const trimmed = text.trim();
    currentEmail.current = trimmed;
    setEmail(trimmed);
    setSignUpEntry('email', trimmed);
    // A changed address is no longer the one found taken; a well-formed one is judged again
    // when editing ends.
    if (isValidEmail(trimmed)) emailJudgement.clearError();
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setSignUpEntry('password', text);
    if (isUsablePassword(text)) passwordJudgement.clearError();
  };

  /** Asks the service about the address; the verdict counts only for the address still typed. */
  const checkWithService = (checked: string, onVerdict: (isTaken: boolean) => void) =>
    dispatch(
      checkEmail(signInAddress(checked), (exists) => {
        if (!isMounted.current || currentEmail.current !== checked) return;
        if (exists) emailJudgement.fail(JUDGEMENTS.emailTaken);
        else emailJudgement.pass();
        onVerdict(exists);
      }),
    );

  const endEmailEditing = () => {
    if (!isValidEmail(email)) {
      emailJudgement.fail(JUDGEMENTS.invalidEmail);
      return;
    }
    onEmailEditingFinished(email, SIGN_UP_LOCATION);
    void checkWithService(email, () => undefined);
  };

  const endPasswordEditing = () => {
    if (isUsablePassword(password)) {
      passwordJudgement.pass();
      onPasswordEditingFinished(SIGN_UP_LOCATION);
    } else {
      passwordJudgement.fail(JUDGEMENTS.shortPassword);
    }
  };

  const next = () => {
    if (!isValidEmail(email) || !isUsablePassword(password)) {
      showStepAlert(EMAIL_STEP_ALERT);
      return;
    }
    const checked = email;
    void checkWithService(checked, (isTaken) => {
      if (isTaken) {
        showStepAlert(EMAIL_STEP_ALERT);
        return;
      }
      onSignUpScreenCompleted(STEP_NAMES.email, checked);
      handleGoToAddName();
    });
  };

  const isReady = emailJudgement.judgement.isValid && passwordJudgement.judgement.isValid;

  return (
    <SignUpFrame entrance={entrance} onClickLogin={handleClickLogin} avoidsKeyboard>
      <Animated.View style={entrance.firstField}>
        <ShadowText fontSize={20} textAlign="center" marginTop={24} accessibilityRole="header">
          Get started by creating your profile
        </ShadowText>
        <EmailInput
          {...testIdProps('signUpEmailEntry')}
          accessibilityLabel="Email"
          value={email}
          editable={forcedEmail === null}
          onChangeText={changeEmail}
          onBlur={endEmailEditing}
          onSubmitEditing={() => passwordField.current?.focus()}
          hasValidation={emailJudgement.judgement.isJudged}
          isInputValid={emailJudgement.judgement.isValid}
        />
        <ErrorLine text={errorOf(emailJudgement.judgement)} />
      </Animated.View>
      <Animated.View style={entrance.secondField}>
        <PasswordInput
          ref={passwordField}
          {...testIdProps('signUpPasswordEntry')}
          accessibilityLabel="Password"
          icon="locked"
          value={password}
          onChangeText={changePassword}
          onBlur={endPasswordEditing}
          returnKeyType="done"
          hasValidation={passwordJudgement.judgement.isJudged}
          isInputValid={passwordJudgement.judgement.isValid}
        />
        <ErrorLine text={errorOf(passwordJudgement.judgement)} />
      </Animated.View>
      <Animated.View style={entrance.button}>
        <AuthButton marginTop={24} isButtonActive={isReady} onPress={next}>
          Next
        </AuthButton>
        <SignUpProgress active={0} />
      </Animated.View>
    </SignUpFrame>
  );
}
