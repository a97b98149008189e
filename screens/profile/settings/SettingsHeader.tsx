import type { ColorValue } from 'react-native';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/headers/BackButton';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

export type SettingsHeaderProps = {
  onBackPress: () => void;
  onChatPress: () => void;
  title?: string;
  /** None leaves the bar transparent. */
  backgroundColor?: ColorValue;
  /** Accepted for callers that pass it; the bar shows no unread badge. */
  unreadMessages?: number;
};

// Read once: the bar is as wide as the screen it was first drawn on.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The containers take animated styles, so a screen may fade or slide them. */
export const AnimatedContainer = Animated.View;
export const AnimatedTitle = Animated.Text;
export const AnimatedChat = Animated.View;

/** The settings screens' bar: a back arrow, an optional bold title and the chat button. */
export function SettingsHeader({
  onBackPress,
  onChatPress,
  title = '',
  backgroundColor,
}: SettingsHeaderProps) {
  return (
    <AnimatedContainer
      style={[styles.bar, backgroundColor === undefined ? null : { backgroundColor }]}
    >
      <View style={styles.back}>
        <BackButton onPress={onBackPress} />
      </View>
      <View style={styles.middle}>
        {title !== '' && (
          <Text accessibilityRole="header" fontWeight="Bold" fontSize={16} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <AnimatedChat style={styles.chat}>
        <Pressable accessibilityRole="button" accessibilityLabel="Chats" onPress={onChatPress}>
          <Icon name="chat" size={24} />
        </Pressable>
      </AnimatedChat>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: SCREEN_WIDTH,
    maxWidth: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  back: { width: 36, height: 36, marginTop: 8, marginLeft: 12, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: { width: 24, height: 24, marginTop: 12, marginRight: 12 },
});
