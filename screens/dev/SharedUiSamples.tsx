import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/ui/headers/BackHeader';
import { NavHeader } from '@/ui/headers/NavHeader';
import { UserHeaderBar } from '@/ui/headers/UserHeaderBar';
import { UserHeaderContainer } from '@/ui/headers/UserHeaderContainer';
import { KitText } from '@/ui/kit/KitText';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { GenerateElementsFromText } from '@/ui/richText/GenerateElementsFromText';
import { dark } from '@/ui/tokens/dark';
import { fixedColours } from '@/ui/tokens/fixedColours';

const MEMBER_TEXT = [
  'Morning light over the **harbour**, *soft* and ~~grey~~, then ***gold***.',
  '#sunrise with @mara, more on https://kalvo.app or [the FAQ](https://kalvo.app/faq/).',
  'Stays plain: # x, - x, `code`, fish &amp; chips; a -- b and "quotes".',
].join('\n\n');

/** Member text drawn as rich text, in the body face and in the status-post face. */
export function RichTextSamples() {
  return (
    <View style={styles.stack}>
      {GenerateElementsFromText(MEMBER_TEXT)}
      {GenerateElementsFromText('A **status** post in *EB Garamond* #words', true, {
        fontFamily: 'EBGaramond',
        fontSize: 22,
        lineHeight: 30,
      })}
    </View>
  );
}

/** The three header bars. */
export function HeaderSamples() {
  return (
    <View style={[styles.stack, styles.fullWidth]}>
      <UserHeaderContainer>
        <UserHeaderBar unreadMessages={12} shouldDisplaySettings showBackButton />
      </UserHeaderContainer>
      <UserHeaderContainer>
        <UserHeaderBar unreadMessages={3} showOtherUserSettings />
      </UserHeaderContainer>
      <NavHeader avatar="">Payment History</NavHeader>
      <BackHeader
        heading="Add credits"
        icon="card"
        iconValue={1200}
        iconColor={fixedColours.white}
      />
    </View>
  );
}

const PROGRESS_STEPS = [0.33, 1];
const PROGRESS_STEP_MS = 1000;

/** Texts of the older kit and its progress bar, stepping like the splash screen's. */
export function KitSamples() {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const timers = PROGRESS_STEPS.map((step, index) =>
      setTimeout(() => setProgress(step), PROGRESS_STEP_MS * (index + 1)),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <View style={styles.stack}>
      <KitText kitType="header6">header6</KitText>
      <KitText kitType="secondary5">secondary5</KitText>
      <KitText kitType="secondary3 hintColor">secondary3 hintColor</KitText>
      <ProgressBar width={220} progress={progress} color={dark.colors.$grey500} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  // The bars span the window, as they do on screens.
  fullWidth: { marginHorizontal: -16 },
});
