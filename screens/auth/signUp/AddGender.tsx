import { useState } from 'react';
import { Animated } from 'react-native';

import { AuthButton } from '../AuthButton';
import { AuthTextInput } from '../AuthTextInput';
import type { AddGenderProps } from '../authStepProps';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { ShadowText } from '../ShadowText';
import { ChoiceField } from '@/ui/fields/ChoiceField';
import { CUSTOM_GENDER, GenderList } from './GenderList';
import { LegalLinks } from './LegalLinks';
import { SignUpFrame } from './SignUpFrame';
import { SignUpProgress } from './SignUpProgress';
import { JUDGEMENTS, STEP_NAMES } from './signUpTexts';
import { errorOf, useJudgement } from './useJudgement';

/**
 * The last sign-up step: a gender from the list or, after "Custom", in the member's own words.
 * "Log In Now" submits the account.
 */
export function AddGender({
  handleSignUp,
  handleGoBack,
  onSignUpScreenCompleted,
  setSignUpEntry,
}: AddGenderProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [gender, setGender] = useState('');
  const [customText, setCustomText] = useState('');
  const judgement = useJudgement();
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const choose = (option: string) => {
    setChosen(option);
    // "Custom" only opens the field: the gender stays what it was until something is typed.
    if (option === CUSTOM_GENDER) return;
    setCustomText('');
    setGender(option);
    setSignUpEntry('gender', option);
  };
  const changeCustom = (text: string) => {
    setCustomText(text);
    setGender(text);
    setSignUpEntry('gender', text);
  };

  const logInNow = () => {
    if (gender === '' && customText === '') {
      judgement.fail(JUDGEMENTS.noGender);
      return;
    }
    judgement.pass();
    onSignUpScreenCompleted(STEP_NAMES.gender);
    void handleSignUp();
  };

  return (
    <SignUpFrame entrance={entrance} onBack={handleGoBack} footer={<LegalLinks />}>
      <Animated.View style={entrance.status}>
        <ShadowText fontSize={20} textAlign="center" marginTop={24} accessibilityRole="header">
          Because getting to know you helps us in these early days of building Kalvo.
        </ShadowText>
        <ChoiceField
          label="Gender"
          placeholder="Gender"
          options={GenderList}
          value={chosen}
          onChoose={choose}
        />
        {chosen === CUSTOM_GENDER && (
          <AuthTextInput
            accessibilityLabel="Your gender"
            placeholder="Gender"
            value={customText}
            onChangeText={changeCustom}
            returnKeyType="done"
            autoCapitalize="sentences"
          />
        )}
        <ErrorLine text={errorOf(judgement.judgement)} />
        <ShadowText fontSize={14} textAlign="center" marginTop={12}>
          Your response to this question is kept private.
        </ShadowText>
        <AuthButton marginTop={24} onPress={logInNow}>
          Log In Now
        </AuthButton>
        <SignUpProgress active={4} />
      </Animated.View>
    </SignUpFrame>
  );
}
