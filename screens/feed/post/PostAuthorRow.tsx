import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { GenerateElementsFromText } from '@/ui/richText/GenerateElementsFromText';
import { Avatar } from '@/ui/images/Avatar';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { SCREEN_HEIGHT } from '@/ui/tokens/screenConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { AVATAR_SIZE, MIN_CAPTION_LENGTH } from './postLayout';
import type { Post } from './postShapes';

const AVATAR_BORDER = 2;
const COLLAPSED_LINES = 2;

export type PostAuthorRowProps = {
  post: Pick<Post, 'user' | 'title' | 'caption'>;
  onUserAvatarPressed?: () => void;
};

/** The text shown under the author's name: the title, else the caption, else nothing. */
export function postHeadline(post: Pick<Post, 'title' | 'caption'>): string {
  return post.title || post.caption || '';
}

/**
 * The author's avatar and name with the post's title or caption. A headline longer than
 * `MIN_CAPTION_LENGTH` opens to its full length on a tap and closes on the next; a shorter one
 * ignores taps. The row starts closed each time it is created.
 */
export function PostAuthorRow({ post, onUserAvatarPressed }: PostAuthorRowProps) {
  const { colors, fonts } = tokensOf(useTheme());
  const [isExpanded, setExpanded] = useState(false);
  const username = post.user?.username ?? '';
  const photo = post.user?.profilePhoto;
  const headline = postHeadline(post);
  const canExpand = headline.length > MIN_CAPTION_LENGTH;
  const toggle = () => setExpanded((expanded) => !expanded);

  return (
    <View style={[styles.row, isExpanded && { backgroundColor: hexToRgba(colors.$grey900, 0.8) }]}>
      <Pressable
        onPress={onUserAvatarPressed}
        disabled={onUserAvatarPressed === undefined}
        hitSlop={5}
        accessibilityRole="button"
        accessibilityLabel={username ? `@${username}'s profile` : 'Profile'}
        style={[styles.avatar, { borderColor: colors.$grey000 }]}
      >
        <Avatar
          uri={photo ? getProfilePhotoUrl(photo) : null}
          title={post.user?.name || username}
          size={AVATAR_SIZE - 2 * AVATAR_BORDER}
        />
      </Pressable>
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Text
          color={colors.$colourTextPrimary}
          fontFamily={fonts.$fontFamily}
          fontWeight="Bold"
          fontSize={fonts.$fontSizeSM}
          lineHeight={fonts.$lineHeightSM}
        >
          {`@${username}`}
        </Text>
        {headline === '' ? null : (
          <Text
            testID="post-headline"
            numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}
            onPress={canExpand ? toggle : undefined}
            aria-expanded={canExpand ? isExpanded : undefined}
            accessibilityHint={
              canExpand
                ? isExpanded
                  ? 'Shows less of the text'
                  : 'Shows all of the text'
                : undefined
            }
          >
            {GenerateElementsFromText(headline, true, {
              color: colors.$colourTextPrimary,
              fontSize: fonts.$fontSizeSM,
              lineHeight: fonts.$lineHeightSM,
            })}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: AVATAR_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, maxHeight: SCREEN_HEIGHT / 1.6 },
  textsContent: { gap: 2 },
});
