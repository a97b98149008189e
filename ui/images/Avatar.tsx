import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/detection';
import { light } from '@/ui/tokens/light';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import {
  type AvatarSize,
  avatarKind,
  initialsOf,
  letterAvatarSize,
  photoAvatarSize,
} from './avatarKind';

export type AvatarProps = {
  /** The photo's address; one ending in "/null", or without "/", gives the letter avatar. */
  uri?: string | null;
  title?: string;
  size?: AvatarSize;
  /** Round photo (default) or square; the letter avatar is always round. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
};

function LetterAvatar({
  title,
  diameter,
  style,
}: {
  title: string;
  diameter: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.letter,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
        { paddingLeft: isIOS ? 3 : 0 },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.initials, { fontSize: Math.round(diameter * 0.4) }]}
        numberOfLines={1}
      >
        {initialsOf(title)}
      </Text>
    </View>
  );
}

/**
 * A member's photo, or their initials on a grey circle when they have none (or the photo fails
 * to load). Pressable only with `onPress`.
 */
export function Avatar({
  uri,
  title = '',
  size,
  rounded = true,
  style,
  onPress,
  accessibilityLabel,
}: AvatarProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const safeTitle = title || '';
  const showPhoto = avatarKind(uri) === 'photo' && failedUri !== uri;
  const label = accessibilityLabel ?? (safeTitle ? `${safeTitle} avatar` : 'Avatar');

  let content;
  if (showPhoto && uri) {
    const diameter = photoAvatarSize(size, SCREEN_WIDTH);
    content = (
      <View
        style={[
          { width: diameter, height: diameter, borderRadius: rounded ? diameter / 2 : 0 },
          styles.photoBox,
          style,
        ]}
      >
        <ExpoImage
          source={{ uri }}
          // The avatar around it carries the name; the photo itself is presentational.
          accessibilityLabel=""
          style={styles.fill}
          draggable={false}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUri(uri)}
        />
      </View>
    );
  } else {
    const diameter =
      avatarKind(uri) === 'photo' ? photoAvatarSize(size, SCREEN_WIDTH) : letterAvatarSize(size);
    content = <LetterAvatar title={safeTitle} diameter={diameter} style={style} />;
  }

  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  letter: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: light.colors.$grey400,
  },
  initials: { color: light.colors.$grey900, fontFamily: light.fonts.$fontWeightMed },
  photoBox: { overflow: 'hidden', backgroundColor: light.colors.$grey400 },
  fill: { width: '100%', height: '100%' },
});
