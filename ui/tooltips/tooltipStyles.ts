import { Dimensions, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/ui/typography/Text';

/** Read once: the card never grows past 70% of the screen's width. */
const SCREEN_WIDTH = Dimensions.get('window').width;

export const Wrapper = styled.View``;

export const CloseContainer = styled(Pressable)`
  position: absolute;
  top: 4px;
  right: 4px;
  width: 20px;
  height: 20px;
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

export const StyledClose = styled.View``;

export const Container = styled.View`
  max-width: ${SCREEN_WIDTH * 0.7}px;
  padding: 8px 12px 4px 12px;
`;

export const Title = styled(Text)``;

export const Content = styled(Text)``;

export const Footer = styled.View`
  margin-top: 20px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ArrowContainer = styled(Pressable)`
  min-width: 20px;
  align-items: flex-end;
`;

export const StyledNext = styled.View``;

export const StyledBack = styled.View``;

export const PaginationText = styled(Text)``;

/** The empty slot on the left that keeps the page text centred. */
export const FooterSlot = styled.View`
  min-width: 20px;
`;
