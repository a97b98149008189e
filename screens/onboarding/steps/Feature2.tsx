import { Image, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { StepBody, StepHeading, StepLine } from './stepParts';

const feature2 = require('@/assets/images/feature2.jpg');

const SIZE = Math.min(SCREEN_WIDTH * 0.8, 400);

/** The third slide: the public profile. */
export function Feature2() {
  return (
    <StepBody>
      <StepHeading>NEW SHARE</StepHeading>
      <Image source={feature2} style={styles.picture} accessibilityIgnoresInvertColors />
      <StepLine>We have a new public profile feature!</StepLine>
      <StepLine>Easy to share your Kalvo profile.</StepLine>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
