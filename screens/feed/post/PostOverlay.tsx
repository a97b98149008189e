import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { AwardButton } from './AwardButton';
import { PostActionButton } from './PostActionButton';
import { PostAuthorRow } from './PostAuthorRow';
import { POST_SHAPE, type Post } from './postShapes';
import { useShapeWarnings } from './useShapeWarnings';

type ContainerProps = { children: ReactNode };

export type PostOverlayProps = {
  post: Post;
  /** The post's content renderer with whatever the page lays beside it (the banners). */
  children: ReactNode;
  onCommentsPressed: () => void;
  onLikePress: () => void;
  /** Called with the place the action came from: "Post". */
  onAwardPress: (location: string) => void;
  onUserAvatarPressed?: () => void;
  /** Holds the content; the default one fills the page and centres it. */
  MediaContainer?: ComponentType<ContainerProps>;
  /** Wraps the action row while the boosting tooltip is anchored on it. */
  PostAwardingContainer?: ComponentType<ContainerProps>;
  isBoostingToolTipVisible?: boolean;
  /** Called on any tap on the page outside its buttons. */
  hideBoostingTooltip?: () => void;
  /** Distance of the info block from the bottom of the page. */
  bottomSpacing?: number;
};

/** The location the overlay's award action reports. */
export const POST_OVERLAY_LOCATION = 'Post';

/** Height of the bottom shade when the page gives no bottom spacing. */
const DEFAULT_SHADE_HEIGHT = 160;
const SHADE_COLOURS = fixedColours.postShade;

export function DefaultMediaContainer({ children }: ContainerProps) {
  return <View style={styles.media}>{children}</View>;
}

/**
 * What every full-screen post page lays over its content: the author with the post's title
 * or caption, and the action row (comments, high fives, awards) above a shade at the bottom.
 */
export function PostOverlay({
  post,
  children,
  onCommentsPressed,
  onLikePress,
  onAwardPress,
  onUserAvatarPressed,
  MediaContainer = DefaultMediaContainer,
  PostAwardingContainer,
  isBoostingToolTipVisible = false,
  hideBoostingTooltip,
  bottomSpacing,
}: PostOverlayProps) {
  useShapeWarnings('PostOverlay', post, POST_SHAPE, 'post');
  const isHighFived = post.isHighFived === true;

  const actions = (
    <View style={styles.actionRow}>
      <PostActionButton
        icon="bubble"
        count={post.commentsCount}
        label="Comments"
        onPress={onCommentsPressed}
      />
      <PostActionButton
        icon={isHighFived ? 'heartFilled' : 'heart'}
        count={post.highFivesCount}
        label="High five"
        isSelected={isHighFived}
        onPress={onLikePress}
      />
      <AwardButton
        post={{
          allowRewards: post.allowRewards,
          rewardsCount: post.rewardsCount,
          isRewarded: post.isRewarded,
        }}
        onPress={() => onAwardPress(POST_OVERLAY_LOCATION)}
      />
    </View>
  );
  const anchorsTooltip =
    PostAwardingContainer !== undefined && isBoostingToolTipVisible && post.allowRewards === true;

  return (
    <View style={styles.page}>
      {/* The content's own taps (a video's play and pause) reach the content first. A tap
          beside them only closes the tip, which has its own button: no Tab stop. */}
      <Pressable
        style={styles.page}
        onPress={hideBoostingTooltip}
        accessible={false}
        focusable={false}
      >
        <MediaContainer>{children}</MediaContainer>
      </Pressable>
      <LinearGradient
        testID="post-shade"
        colors={SHADE_COLOURS}
        pointerEvents="none"
        style={[
          styles.shade,
          {
            height: bottomSpacing === undefined ? DEFAULT_SHADE_HEIGHT : bottomSpacing * 4,
          },
        ]}
      />
      <View style={[styles.info, { bottom: bottomSpacing ?? 0 }]} testID="post-info">
        <PostAuthorRow key={post.id} post={post} onUserAvatarPressed={onUserAvatarPressed} />
        {anchorsTooltip ? <PostAwardingContainer>{actions}</PostAwardingContainer> : actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  media: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, bottom: 0, width: SCREEN_WIDTH },
  info: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 10, elevation: 10 },
  actionRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
