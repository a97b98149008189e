import { useState } from 'react';
import { Animated } from 'react-native';

import { AuthButton } from '../AuthButton';
import type { AddCountryProps } from '../authStepProps';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { ShadowText } from '../ShadowText';
import { ChoiceField } from '@/ui/fields/ChoiceField';
import { CountryList } from './CountryList';
import { SignUpFrame } from './SignUpFrame';
import { SignUpProgress } from './SignUpProgress';
import { JUDGEMENTS, STEP_NAMES } from './signUpTexts';
import { errorOf, useJudgement } from './useJudgement';

/** The fourth sign-up step: the country of residence, from a searchable list. */
export function AddCountry({
  handleClickLogin,
  handleGoToAddGender,
  handleGoBack,
  onSignUpScreenCompleted,
  setSignUpEntry,
}: AddCountryProps) {
  const [country, setCountry] = useState<string | null>(null);
  const judgement = useJudgement();
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const choose = (name: string) => {
    setCountry(name);
    setSignUpEntry('country', name);
  };

  const next = () => {
    if (country === null) {
      judgement.fail(JUDGEMENTS.noCountry);
      return;
    }
    judgement.pass();
    onSignUpScreenCompleted(STEP_NAMES.country);
    handleGoToAddGender();
  };

  return (
    <SignUpFrame entrance={entrance} onBack={handleGoBack} onClickLogin={handleClickLogin}>
      <Animated.View style={entrance.status}>
        <ShadowText fontSize={18} textAlign="center" marginTop={24} accessibilityRole="header">
          Giving &amp; receiving money is available in some, not all, countries. Letting us know
          where you are helps us do our best to get everyone what they deserve.
        </ShadowText>
        <ChoiceField
          label="Country"
          placeholder="What country do you live in?"
          options={CountryList}
          value={country}
          onChoose={choose}
          searchable
        />
        <ErrorLine text={errorOf(judgement.judgement)} />
        <ShadowText fontSize={14} textAlign="center" marginTop={12}>
          Your country of residence is kept private.
        </ShadowText>
        <AuthButton marginTop={24} onPress={next}>
          Next
        </AuthButton>
        <SignUpProgress active={3} />
      </Animated.View>
    </SignUpFrame>
  );
}
