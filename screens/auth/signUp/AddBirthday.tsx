import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DateField, dayOf } from '@/platform/datePicker';
import { Icon } from '@/ui/icons';

import { AuthButton } from '../AuthButton';
import { AUTH_FIELD_PANEL } from '../AuthTextInput';
import type { AddBirthdayProps } from '../authStepProps';
import { skipsEntranceSlides, useEntranceSlide } from '../entranceSlide';
import { ErrorLine } from '../ErrorLine';
import { ShadowText } from '../ShadowText';
import { isOldEnough } from './birthdayRule';
import { SignUpFrame } from './SignUpFrame';
import { SignUpProgress } from './SignUpProgress';
import { JUDGEMENTS, STEP_NAMES } from './signUpTexts';
import { errorOf, useJudgement } from './useJudgement';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** The third sign-up step: the birthday, which starts as today and must be 16 years back. */
export function AddBirthday({
  handleClickLogin,
  handleGoToAddCountry,
  handleGoBack,
  onSignUpScreenCompleted,
  setSignUpEntry,
}: AddBirthdayProps) {
  const [today] = useState(() => dayOf(new Date()));
  const [birthday, setBirthday] = useState(today);
  const judgement = useJudgement();
  const entrance = useEntranceSlide(skipsEntranceSlides());

  const pick = (day: string) => {
    setBirthday(day);
    setSignUpEntry('birthday', day);
  };

  const next = () => {
    // Judged on today's date at the press, so a step left open overnight still judges right.
    if (!isOldEnough(birthday, dayOf(new Date()))) {
      judgement.fail(JUDGEMENTS.tooYoung);
      return;
    }
    judgement.pass();
    onSignUpScreenCompleted(STEP_NAMES.birthday);
    handleGoToAddCountry();
  };

  return (
    <SignUpFrame entrance={entrance} onBack={handleGoBack} onClickLogin={handleClickLogin}>
      <Animated.View style={entrance.status}>
        <ShadowText fontSize={20} textAlign="center" marginTop={24} accessibilityRole="header">
          Kalvo is for people aged 16 &amp; older. Birthday surprises aren&apos;t a surprise if we
          tell you about them.
        </ShadowText>
        <View style={styles.field}>
          <Icon name="calendar1" color={fixedColours.white} size={20} />
          <DateField
            label="Date of birth"
            placeholder="Date of birth"
            value={birthday}
            maximum={today}
            onPick={pick}
            style={styles.picker}
            textStyle={styles.pickerText}
          />
        </View>
        <ErrorLine text={errorOf(judgement.judgement)} />
        <ShadowText fontSize={14} textAlign="center" marginTop={12}>
          Your birthday is kept private.
        </ShadowText>
        <AuthButton marginTop={24} onPress={next}>
          Next
        </AuthButton>
        <SignUpProgress active={2} />
      </Animated.View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  field: { ...AUTH_FIELD_PANEL, height: 50, paddingHorizontal: 16 },
  picker: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  pickerText: { color: fixedColours.white, fontSize: 16, fontFamily: 'Nunito-Regular' },
});
