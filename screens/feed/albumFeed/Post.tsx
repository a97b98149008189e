import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getBoostingTooltipsDismissed } from '@/state/account/accountSelectors';
import { BackgroundImage } from '@/screens/feed/post/BackgroundImage';
import { backgroundUrlOf } from '@/screens/feed/post/contentKind';
import { PostOverlay } from '@/screens/feed/post/PostOverlay';
import type { Post as PostRecord } from '@/screens/feed/post/postShapes';
import { useOpenProfile } from '@/screens/feed/post/useOpenProfile';
import { PostActivityTabs, usePostActions } from '@/screens/feed/post/usePostActions';
import { updateBoostingTooltip, updateSettings } from '@/state/account/accountSettingsOperations';

import { BoostingTooltipAnchor, BoostingTooltipContext } from './BoostingTooltip';

const BACKGROUND_BLUR = 100;
const NO_DISMISSALS: readonly (string | number)[] = Object.freeze([]);

export type PostProps = {
  post: PostRecord;
  /** The banners and the post's content. */
  children: ReactNode;
  MediaContainer?: ComponentType<{ children: ReactNode }>;
  bottomSpacing?: number;
  /** The first page of the feed, while it is the page in view. */
  isFirstPost?: boolean;
  /** The list is playing. */
  isInFocus?: boolean;
  /** The page's height; the safe-area insets are taken off it. */
  height: number;
};

/**
 * One album page: the cover post over its own picture blurred, with the post overlay and, on
 * a feed's first page, the boosting tooltip on the award action.
 */
export function Post({
  post,
  children,
  MediaContainer,
  bottomSpacing,
  isFirstPost = false,
  isInFocus = false,
  height,
}: PostProps) {
  const dispatch = useAppDispatch();
  const openProfile = useOpenProfile();
  const insets = useSafeAreaInsets();
  const actions = usePostActions(post);
  const dismissed = useAppSelector(getBoostingTooltipsDismissed) ?? NO_DISMISSALS;

  const applies =
    isFirstPost && isInFocus && !dismissed.some((id) => String(id) === String(post.id));
  // Shown only when it applied as the page was made; afterwards it can only go away.
  const [shownAtStart] = useState(applies);
  const [isClosed, setClosed] = useState(false);
  const isTooltipVisible = shownAtStart && !isClosed && post.allowRewards === true;

  const background = backgroundUrlOf(post);

  const tooltip = useMemo(
    () => ({
      isVisible: isTooltipVisible,
      close: () => {
        if (!isTooltipVisible) return;
        setClosed(true);
        if (!applies) return;
        void dispatch(updateBoostingTooltip(JSON.stringify([...dismissed, post.id])));
        void dispatch(updateSettings({ boostingToolTip: { isVisible: false } }));
      },
    }),
    [isTooltipVisible, applies, dismissed, post.id, dispatch],
  );

  const username = post.user.username;
  const content = (
    <PostOverlay
      post={post}
      onCommentsPressed={() => actions.goToPostActivity(PostActivityTabs.COMMENTS)}
      onLikePress={actions.onLikePress}
      onAwardPress={actions.onAwardPress}
      onUserAvatarPressed={() => openProfile(username)}
      MediaContainer={MediaContainer}
      PostAwardingContainer={BoostingTooltipAnchor}
      isBoostingToolTipVisible={applies}
      hideBoostingTooltip={tooltip.close}
      bottomSpacing={bottomSpacing}
    >
      {children}
    </PostOverlay>
  );

  return (
    <View
      style={[
        styles.page,
        { marginTop: insets.top, height: Math.max(0, height - insets.top - insets.bottom) },
      ]}
      testID="album-feed-post"
    >
      <BoostingTooltipContext value={tooltip}>
        {background === null ? (
          <View style={styles.plain}>{content}</View>
        ) : (
          <BackgroundImage source={{ uri: background }} blurRadius={BACKGROUND_BLUR}>
            {content}
          </BackgroundImage>
        )}
      </BoostingTooltipContext>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden' },
  plain: { flex: 1 },
});
