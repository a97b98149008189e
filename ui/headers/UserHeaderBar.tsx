import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons/Icon';
import { pictures } from '@/ui/images/pictures';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { BackButton } from './BackButton';
import { chatBadgeText } from './chatBadgeText';
import { RedBadge } from './RedBadge';
import { useOptionalNavigation } from './useOptionalNavigation';
import {
  ActionContainer,
  AnimatedContainer,
  AnimatedLogo,
  AnimatedWordmark,
  IconContainer,
  LogoContainer,
  userHeaderBarStyles as styles,
  WordmarkContainer,
} from './userHeaderBarStyles';

export type UserHeaderBarProps = {
  unreadMessages?: number;
  onChatPress?: () => void;
  onSettingsPress?: () => void;
  onOtherUserSettingsPress?: () => void;
  /** The gear, for the own profile. */
  shouldDisplaySettings?: boolean;
  /** The ellipsis, for another member's profile. */
  showOtherUserSettings?: boolean;
  showBackButton?: boolean;
  /** Painted behind the bar when given. */
  backgroundColor?: string;
};

function nothing(): void {}

/**
 * The branded bar: an optional back arrow, the app's icon and word mark; on the right the
 * other member's ellipsis, the own settings gear and the chat button with its unread badge.
 */
export function UserHeaderBar({
  unreadMessages = 0,
  onChatPress,
  onSettingsPress,
  onOtherUserSettingsPress = nothing,
  shouldDisplaySettings = false,
  showOtherUserSettings = false,
  showBackButton = false,
  backgroundColor,
}: UserHeaderBarProps) {
  const theme = tokensOf(useTheme());
  const navigation = useOptionalNavigation();
  const goBack = useCallback(() => {
    if (navigation?.canGoBack() === true) navigation.dispatch(StackActions.pop());
  }, [navigation]);
  const badge = chatBadgeText(unreadMessages);

  return (
    <AnimatedContainer style={backgroundColor ? { backgroundColor } : undefined}>
      <LogoContainer>
        {showBackButton && <BackButton onPress={goBack} />}
        <AnimatedLogo source={pictures.signInLogo} accessibilityIgnoresInvertColors />
        <WordmarkContainer>
          <AnimatedWordmark accessible accessibilityRole="header" accessibilityLabel="Kalvo">
            <Icon name="kalvoWordMark" color={theme.colors.$colourIconPrimary} />
          </AnimatedWordmark>
        </WordmarkContainer>
      </LogoContainer>
      <ActionContainer>
        {showOtherUserSettings && (
          <IconContainer
            accessibilityRole="button"
            accessibilityLabel="More options"
            onPress={onOtherUserSettingsPress}
          >
            <Icon name="horizontalEllipsis" color={theme.colors.$grey600} size={24} />
          </IconContainer>
        )}
        {shouldDisplaySettings && (
          <IconContainer
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={onSettingsPress}
          >
            <Icon name="settings" size={24} />
          </IconContainer>
        )}
        <IconContainer
          accessibilityRole="button"
          accessibilityLabel={badge === undefined ? 'Chats' : `Chats, ${badge} unread`}
          onPress={onChatPress}
        >
          <Icon name="chat" size={24} />
          {badge !== undefined && <RedBadge value={badge} containerStyle={styles.chatBadge} />}
        </IconContainer>
      </ActionContainer>
    </AnimatedContainer>
  );
}
