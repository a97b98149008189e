import { Animated, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

// The container and the word mark are animatable views, for headers that fade or slide them;
// the bar itself binds no animation.

export const AnimatedContainer = styled(Animated.View)`
  flex: 1;
  z-index: 10;
  height: 50px;
  width: ${SCREEN_WIDTH}px;
  flex-direction: row;
`;

export const LogoContainer = styled.View`
  flex: 2;
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

export const AnimatedLogo = styled(Animated.Image)`
  margin-left: 12px;
  height: 36px;
  width: 36px;
`;

export const WordmarkContainer = styled.View`
  height: 100%;
  margin-left: 10px;
`;

export const AnimatedWordmark = styled(Animated.View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ActionContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const IconContainer = styled.TouchableOpacity`
  margin-right: 10px;
`;

export const userHeaderBarStyles = StyleSheet.create({
  chatBadge: { position: 'absolute', right: -5, top: -6 },
});
