import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RouteNames } from '@/app/navigators/RouteNames';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';
import { Icon, IconTouchable } from '@/ui/icons';
import { Image } from '@/ui/images';
import { AudioPoster, TapVideoPlayer } from '@/ui/media';
import { GenerateElementsFromText } from '@/ui/richText';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { INITIAL_SCREENS, type InitialScreen } from '../createPost/CreatePostStateMachine';
import { type PostReceiver, registerPostReceiver } from '../createPost/postReceivers';

export type ContentSlotProps = {
  title: string;
  /** Names the slot's receiver for the create flow; unique on the screen. */
  receiverKey: string;
  onSavePost: PostReceiver;
  post?: FinishedPost;
};

const ENTRIES: readonly { icon: string; label: string; initialScreen: InitialScreen }[] = [
  { icon: 'bubble', label: 'Write a status', initialScreen: INITIAL_SCREENS.status },
  { icon: 'camera', label: 'Add a photo', initialScreen: INITIAL_SCREENS.camera },
  { icon: 'videoCamera', label: 'Add a video', initialScreen: INITIAL_SCREENS.video },
  { icon: 'sound', label: 'Add audio', initialScreen: INITIAL_SCREENS.audio },
];

const PREVIEW = 300;

/**
 * One slot of the composer. Empty, it offers the four kinds of post, each opening the create
 * flow, whose finished post comes back to `onSavePost`; filled, it shows its post.
 */
export function ContentSlot({ title, receiverKey, onSavePost, post }: ContentSlotProps) {
  if (post !== undefined && hasPreview(post)) return <FilledSlot post={post} />;
  return <EmptySlot title={title} receiverKey={receiverKey} onSavePost={onSavePost} />;
}

/** Whether the slot can show the post: a kind it knows, with the file that kind shows. */
function hasPreview(post: FinishedPost): boolean {
  switch (post.type) {
    case 'image':
    case 'video':
      return post.media.length > 0;
    case 'audio':
    case 'status':
      return true;
    default:
      return false;
  }
}

function EmptySlot({ title, receiverKey, onSavePost }: Omit<ContentSlotProps, 'post'>) {
  const theme = tokensOf(useTheme());
  const navigation = useNavigation();
  useEffect(() => registerPostReceiver(receiverKey, onSavePost), [receiverKey, onSavePost]);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.$grey800 }]}>
      <Text fontSize={28} fontFamily={theme.fonts.$fontWeightLight}>
        {title}
      </Text>
      <View style={styles.entries}>
        {ENTRIES.map(({ icon, label, initialScreen }) => (
          <IconTouchable
            key={icon}
            accessibilityLabel={label}
            onPress={() =>
              navigation.navigate('App', {
                screen: RouteNames.CreatePost,
                params: { initialScreen, receiverKey },
              })
            }
          >
            <Icon name={icon} size={28} color={theme.colors.$colourIconPrimary} />
          </IconTouchable>
        ))}
      </View>
    </View>
  );
}

/** The post's preview by its kind; a kind it does not know leaves the slot empty. */
function FilledSlot({ post }: { post: FinishedPost }) {
  const theme = tokensOf(useTheme());
  const first = post.media[0];
  switch (post.type) {
    case 'image':
      return first === undefined ? null : (
        <View style={styles.preview}>
          <Image
            source={{ uri: first.uri }}
            style={styles.square}
            resizeMode="cover"
            accessibilityLabel="Picture post"
          />
        </View>
      );
    case 'audio':
      return (
        <View style={styles.preview}>
          <AudioPoster
            source={post.albumCover === null ? undefined : { uri: post.albumCover.uri }}
            isMuted
            onMute={() => undefined}
          />
        </View>
      );
    case 'video':
      return first === undefined ? null : (
        <View style={[styles.preview, styles.square]}>
          <TapVideoPlayer
            source={{ uri: first.uri }}
            resizeMode="contain"
            style={styles.square}
            label="Video post"
          />
        </View>
      );
    case 'status':
      return (
        <View
          style={[styles.status, { backgroundColor: theme.colors.$grey800 }]}
          accessibilityLabel="Status post"
        >
          {GenerateElementsFromText(post.description ?? '', false, { fontSize: 16 })}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: {
    height: 125,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
  },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  preview: { alignItems: 'center', alignSelf: 'center' },
  square: { width: PREVIEW, height: PREVIEW },
  status: {
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
