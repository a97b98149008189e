import { Image, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { StepBody, StepHeading, StepLine } from './stepParts';

const update = require('@/assets/images/update.png');

/** The first slide: what this version is about. */
export function AppUpdate() {
  return (
    <StepBody>
      <StepHeading>NEW UPDATE</StepHeading>
      <Image
        source={update}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <StepLine>Make Kalvo your social media homepage.</StepLine>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SCREEN_WIDTH * 0.85,
    height: SCREEN_WIDTH * 0.85,
    maxWidth: 420,
    maxHeight: 420,
  },
});
