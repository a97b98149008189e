import { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { isAndroid } from '@/platform/detection';
import { tokensOf } from '@/ui/tokens/tokensOf';

/** The header's bar, with room for the status bar on Android. */
export const HeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: ${isAndroid ? '20px' : '0px'} 12px 0px 12px;
  background-color: ${(p) => tokensOf(p.theme).colors.$colourHeader};
`;

/** The row to write in: at least 70 points high. */
export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  min-height: 70px;
  padding: 0px 12px;
  border-top-width: 1px;
  border-top-color: ${(p) => tokensOf(p.theme).colors.$grey700};
`;

/** The text input: several lines, filling the row. */
export const ChatTextInput = styled(TextInput).attrs((p) => ({
  allowFontScaling: false,
  multiline: true,
  placeholderTextColor: tokensOf(p.theme).colors.$grey500,
}))`
  flex: 1;
  font-size: 16px;
  max-height: 120px;
  padding: 8px 0px;
  color: ${(p) => tokensOf(p.theme).colors.$colourTextPrimary};
`;
