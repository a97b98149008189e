import { useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { useAppDispatch, useAppStore } from '@/app/hooks';
import { checkUsername } from '@/state/auth/authOperations';
import { getUsernameError } from '@/state/auth/authSelectors';

import { AuthButton } from '../AuthButton';
import { AuthTextInput } from '../AuthTextInput';
import type { AddNameProps } from '../authStepProps';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { ShadowText } from '../ShadowText';
import { useIsMounted } from '../useIsMounted';
import { showStepAlert } from './stepAlert';
import { SignUpFrame } from './SignUpFrame';
import { SignUpProgress } from './SignUpProgress';
import {
  JUDGEMENTS,
  MIN_USERNAME_LENGTH,
  NAME_STEP_ALERT,
  SIGN_UP_LOCATION,
  STEP_NAMES,
} from './signUpTexts';
import { errorOf, useJudgement } from './useJudgement';

type Verdict = 'free' | 'taken' | 'none';

/**
 * The second sign-up step: the username (held without surrounding spaces and checked with the
 * service) and the full name (held as typed).
 */
export function AddName({
  handleClickLogin,
  handleGoToBirthday,
  handleGoBack,
  onUsernameEditingFinished,
  onFullnameEditingFinished,
  onSignUpScreenCompleted,
  setSignUpEntry,
}: AddNameProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [username, setUsername] = useState('');
  const [fullName, setFullName] = useState('');
  const usernameJudgement = useJudgement();
  const fullNameJudgement = useJudgement();
  const currentUsername = useRef('');
  const fullNameField = useRef<TextInput>(null);
  const isMounted = useIsMounted();
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const changeUsername = (text: string) => {
    const trimmed = text.trim();
    currentUsername.current = trimmed;
    setUsername(trimmed);
    setSignUpEntry('username', trimmed);
    if (trimmed.length >= MIN_USERNAME_LENGTH) usernameJudgement.clearError();
  };
  const changeFullName = (text: string) => {
    setFullName(text);
    setSignUpEntry('fullName', text);
    if (text.trim() !== '') fullNameJudgement.clearError();
  };

  /**
   * Asks the service about the name. An answer means free; a failure the service answered
   * (its message is then in the slice) means taken; no answer at all gives no verdict. The
   * verdict counts only for the name still typed.
   */
  const checkWithService = (checked: string, onVerdict: (verdict: 'free' | 'taken') => void) =>
    dispatch(
      checkUsername(checked, (...answered: unknown[]) => {
        if (!isMounted.current || currentUsername.current !== checked) return;
        let verdict: Verdict = 'free';
        if (answered.length === 0) {
          verdict = getUsernameError(store.getState()) === null ? 'none' : 'taken';
        }
        if (verdict === 'none') return;
        if (verdict === 'taken') usernameJudgement.fail(JUDGEMENTS.usernameTaken);
        else usernameJudgement.pass();
        onVerdict(verdict);
      }),
    );

  const endUsernameEditing = () => {
    if (username.length < MIN_USERNAME_LENGTH) {
      usernameJudgement.fail(JUDGEMENTS.shortUsername);
      return;
    }
    onUsernameEditingFinished(SIGN_UP_LOCATION);
    void checkWithService(username, () => undefined);
  };

  const endFullNameEditing = () => {
    if (fullName.trim() !== '') {
      fullNameJudgement.pass();
      onFullnameEditingFinished(SIGN_UP_LOCATION);
    } else {
      fullNameJudgement.fail(JUDGEMENTS.invalidFullName);
    }
  };

  const next = () => {
    if (username.length < MIN_USERNAME_LENGTH || fullName.trim() === '') {
      showStepAlert(NAME_STEP_ALERT);
      return;
    }
    void checkWithService(username, (verdict) => {
      if (verdict === 'taken') {
        showStepAlert(NAME_STEP_ALERT);
        return;
      }
      onSignUpScreenCompleted(STEP_NAMES.name);
      handleGoToBirthday();
    });
  };

  const isReady = usernameJudgement.judgement.isValid && fullNameJudgement.judgement.isValid;

  return (
    <SignUpFrame
      entrance={entrance}
      onBack={handleGoBack}
      onClickLogin={handleClickLogin}
      avoidsKeyboard
    >
      <Animated.View style={entrance.firstField}>
        <ShadowText fontSize={20} textAlign="center" marginTop={24} accessibilityRole="header">
          Tell us what name you&apos;ll go by on Kalvo
        </ShadowText>
        <AuthTextInput
          accessibilityLabel="Username"
          icon="user"
          placeholder="Username"
          value={username}
          onChangeText={changeUsername}
          onBlur={endUsernameEditing}
          returnKeyType="next"
          onSubmitEditing={() => fullNameField.current?.focus()}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username-new"
          textContentType="username"
          hasValidation={usernameJudgement.judgement.isJudged}
          isInputValid={usernameJudgement.judgement.isValid}
        />
        <ErrorLine text={errorOf(usernameJudgement.judgement)} />
      </Animated.View>
      <Animated.View style={entrance.secondField}>
        <AuthTextInput
          ref={fullNameField}
          accessibilityLabel="Full name"
          placeholder="Full name"
          value={fullName}
          onChangeText={changeFullName}
          onBlur={endFullNameEditing}
          returnKeyType="done"
          autoCapitalize="sentences"
          autoComplete="name"
          textContentType="name"
          hasValidation={fullNameJudgement.judgement.isJudged}
          isInputValid={fullNameJudgement.judgement.isValid}
        />
        <ErrorLine text={errorOf(fullNameJudgement.judgement)} />
      </Animated.View>
      <Animated.View style={entrance.button}>
        <AuthButton marginTop={24} isButtonActive={isReady} onPress={next}>
          Next
        </AuthButton>
        <SignUpProgress active={1} />
      </Animated.View>
    </SignUpFrame>
  );
}
