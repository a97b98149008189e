import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppStackParamList } from '@/app/navigators/types';
import { toPost } from '@/screens/feed/albumFeed/coverPost';
import { Post } from '@/screens/feed/albumFeed/Post';
import { BelowHeader } from '@/screens/feed/shared/BelowHeader';
import { FullScreenFrame } from '@/screens/feed/shared/FullScreenFrame';
import { LoadingPage } from '@/screens/feed/shared/FeedStates';
import { closeAlbumScreen, openAlbumScreen } from '@/state/albums/albumScreenOperations';
import { getAlbumScreen } from '@/state/albums/albumsSelectors';
import { sameId } from '@/state/entities/sameId';
import { getPost, resetPost } from '@/state/post/postDetailOperations';
import { getPostDetail } from '@/state/post/postDetailSelectors';
import { Retry } from '@/ui/buttons';

import { PostContent } from './PostContent';
import { ViewPostHeader } from './ViewPostHeader';

/**
 * One post by id, with its media, under the header of the album that holds it. Leaving the
 * screen, or opening another id, empties the post held before the next one loads.
 */
export function ViewPostScreen({ route }: StackScreenProps<AppStackParamList, 'ViewPost'>) {
  const dispatch = useAppDispatch();
  const { postId } = route.params;
  const albumScreenKey = `${route.key}:album`;

  useEffect(() => {
    void dispatch(getPost(postId));
    return () => {
      dispatch(resetPost());
    };
  }, [dispatch, postId]);

  const detail = useAppSelector(getPostDetail);
  // Only this screen's post is shown, never one an earlier request left behind.
  const held = detail.post !== null && sameId(detail.post.id, postId) ? detail.post : null;
  const post = useMemo(() => (held === null ? null : toPost(held)), [held]);

  const albumId = held?.albumId;
  useEffect(() => {
    if (albumId === undefined || albumId === null) return;
    void dispatch(openAlbumScreen(albumScreenKey, { albumKey: albumId }, { withPosts: false }));
    return () => {
      dispatch(closeAlbumScreen(albumScreenKey));
    };
  }, [dispatch, albumScreenKey, albumId]);
  const album = useAppSelector((state) => getAlbumScreen(state, albumScreenKey).album);

  // The page takes the height under the header once measured; the window's until then.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setMeasured(height);
  }, []);

  let body;
  if (post !== null) {
    body = (
      <Post key={String(postId)} post={post} height={measured ?? window.height}>
        <PostContent post={post} />
      </Post>
    );
  } else if (detail.error.post !== null && !detail.loading.post) {
    body = <Retry noInset loading={detail.loading.post} fetchAction={() => getPost(postId)} />;
  } else {
    body = <LoadingPage />;
  }

  return (
    <FullScreenFrame testID="view-post">
      <ViewPostHeader album={album} postId={postId} />
      <BelowHeader>
        <View style={styles.body} onLayout={onLayout}>
          {body}
        </View>
      </BelowHeader>
    </FullScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
