import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { BoostAlert } from '@/economy/boosts/BoostAlert';
import { BackgroundImage } from '@/screens/feed/post/BackgroundImage';
import { PostOverlay } from '@/screens/feed/post/PostOverlay';
import type { Post } from '@/screens/feed/post/postShapes';
import { usePostActions } from '@/screens/feed/post/usePostActions';
import { AudioPlayer } from '@/screens/feed/shared/AudioPlayer';
import { MediaNotAvailable } from '@/screens/feed/shared/MediaNotAvailable';
import { StatusPostContent } from '@/screens/feed/shared/StatusPostContent';
import { Image } from '@/ui/images/Image';
import { TapVideoPlayer } from '@/ui/media/TapVideoPlayer';
import { dark } from '@/ui/tokens/dark';
import { Paragraph } from '@/ui/typography/Paragraph';

const AUTHOR = { id: 2, username: 'lena', name: 'Lena Ward', profilePhoto: 'avatar-bob.jpg' };

const SAMPLE_POSTS: Readonly<Record<'image' | 'video' | 'audio' | 'status', Post>> = {
  image: {
    id: 9001,
    albumId: 'showcase-album',
    slug: 'harbour-at-dawn',
    postType: 'image',
    postMedia: [{ uuid: 'img-1', mediaType: 'image' }],
    user: AUTHOR,
    title: 'Harbour at dawn',
    caption: 'Shot from the pier',
    allowRewards: true,
    allowComments: true,
    commentsCount: 14,
    highFivesCount: 1280,
    isHighFived: false,
    rewardsCount: 3,
    isRewarded: true,
  },
  video: {
    id: 9002,
    albumId: 'showcase-album',
    slug: 'tide-coming-in',
    postType: 'video',
    postMedia: [{ uuid: 'vid-1', mediaType: 'video' }],
    user: AUTHOR,
    caption:
      'The tide coming in over the old slipway, filmed on a windy morning with #waves and @theo',
    allowRewards: true,
    commentsCount: 2,
    highFivesCount: 41,
    isHighFived: true,
    rewardsCount: 0,
    isRewarded: false,
  },
  audio: {
    id: 9003,
    albumId: 'showcase-album',
    slug: 'gulls',
    postType: 'audio',
    postMedia: [{ uuid: 'aud-1', mediaType: 'audio' }],
    albumCover: 'img-1',
    user: AUTHOR,
    title: 'Gulls over the market',
    allowRewards: false,
    commentsCount: 0,
    highFivesCount: 7,
  },
  status: {
    id: 9004,
    albumId: 'showcase-album',
    slug: 'good-morning',
    postType: 'status',
    postMedia: [],
    description: 'Good morning from the #harbour, see you at the market @theo',
    user: AUTHOR,
    allowRewards: true,
    commentsCount: 5,
    highFivesCount: 12,
    rewardsCount: 2,
    isRewarded: false,
  },
};

/**
 * One full-screen post page. The heart answers locally (the showcase is not signed in); the
 * diamond opens the award sheet through the global modal, as on a feed.
 */
function SamplePage({ initial, children }: { initial: Post; children: ReactNode }) {
  const [post, setPost] = useState(initial);
  const [lastAction, setLastAction] = useState('Tap an action');
  const { onAwardPress } = usePostActions(post);
  const toggleHighFive = () =>
    setPost((shown) => ({
      ...shown,
      isHighFived: shown.isHighFived !== true,
      highFivesCount: (shown.highFivesCount ?? 0) + (shown.isHighFived === true ? -1 : 1),
    }));
  return (
    <View style={styles.sample} accessibilityLabel={`${initial.postType ?? ''} post page`}>
      <Paragraph color={dark.colors.$grey500} style={styles.note}>
        {lastAction}
      </Paragraph>
      <View style={styles.frame}>
        <PostOverlay
          post={post}
          onCommentsPressed={() => setLastAction('Comments pressed')}
          onLikePress={toggleHighFive}
          onAwardPress={onAwardPress}
          onUserAvatarPressed={() => setLastAction('Author pressed')}
        >
          {children}
        </PostOverlay>
      </View>
    </View>
  );
}

/** The post pieces of the full-screen feeds: one page per post kind, with their overlays. */
export function PostPageSamples() {
  const image = { uri: getPostMediaUrl('img-1') };
  const video = { uri: getPostMediaUrl('vid-1') };
  return (
    <View style={styles.stack}>
      <SamplePage initial={SAMPLE_POSTS.image}>
        <BackgroundImage source={image} blurRadius={20}>
          <Image source={image} style={styles.picture} resizeMode="contain" />
        </BackgroundImage>
      </SamplePage>
      <SamplePage initial={SAMPLE_POSTS.video}>
        {/* Muted, as browsers start no sound before a tap; a tap plays it. */}
        <TapVideoPlayer source={video} muted label="Tide video" style={styles.video} />
        <BoostAlert id={9002} boostType="EXPOSED" boostAmount={50} boostTime={1} />
      </SamplePage>
      <SamplePage initial={SAMPLE_POSTS.audio}>
        <AudioPlayer source={{ uri: getPostMediaUrl('aud-1') }} albumCover={image} />
      </SamplePage>
      <SamplePage initial={SAMPLE_POSTS.status}>
        <StatusPostContent
          post={{ id: 9004, description: SAMPLE_POSTS.status.description ?? '' }}
        />
      </SamplePage>
      <View style={styles.notAvailable}>
        <MediaNotAvailable />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16 },
  // As wide as the window, as the pages are in the feeds: out over the page's padding.
  sample: { marginHorizontal: -16 },
  note: { paddingHorizontal: 16 },
  frame: {
    height: 760,
    overflow: 'hidden',
    backgroundColor: dark.colors.$grey900,
  },
  picture: { width: '100%', height: '70%' },
  video: { width: '100%' },
  notAvailable: { height: 200, borderRadius: 12, overflow: 'hidden' },
});
