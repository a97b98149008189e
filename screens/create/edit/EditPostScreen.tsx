import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppStackParamList } from '@/app/navigators/types';
import { getPostMediaUrl } from '@/app/urlBuilders';
import { LoadingPage } from '@/screens/feed/shared/FeedStates';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';
import { editPost, getPost, resetPost } from '@/state/post/postDetailOperations';
import { getPostOnly } from '@/state/post/postDetailSelectors';
import { Retry } from '@/ui/buttons';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';

import { type InitialScreen, INITIAL_SCREENS } from '../createPost/CreatePostStateMachine';
import type { EditablePost, FlowRecord } from '../createPost/createPostFlow';
import { CreatePostSteps } from '../createPost/CreatePostSteps';

type Props = StackScreenProps<AppStackParamList, 'EditPost'>;

const START_BY_KIND: Readonly<Record<string, InitialScreen>> = {
  image: INITIAL_SCREENS.camera,
  video: INITIAL_SCREENS.video,
  audio: INITIAL_SCREENS.audio,
};

/** Where the flow opens a stored post: the metadata step of its kind, or the status editor. */
export function initialScreenOf(post: Pick<Post, 'postType'>): InitialScreen {
  return START_BY_KIND[post.postType ?? ''] ?? INITIAL_SCREENS.status;
}

/** A stored post as the create flow edits it: its fields, its media and its cover picture. */
export function editablePostOf(post: Post): EditablePost {
  return {
    type: post.postType ?? null,
    title: post.title ?? '',
    caption: post.caption ?? '',
    description: post.description ?? null,
    allowRewards: post.allowRewards !== false,
    allowComments: post.allowComments !== false,
    albumCover:
      post.albumCover === undefined || post.albumCover === null || post.albumCover === ''
        ? null
        : { uri: getPostMediaUrl(post.albumCover) },
    postMedia: post.postMedia ?? [],
  };
}

const nothing = () => undefined;

/**
 * Edits a stored post through the create flow, opened on the post's metadata (or, for a
 * status, its text). Saving sends the edit and goes back, whether it worked or not (a failure
 * has shown its alert). A post screen below that held a post gets it back on leaving.
 */
export function EditPostScreen({ route }: Props) {
  const { postId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const held = useAppSelector(getPostOnly);
  const failed = useAppSelector((state) => state.post.error.post !== null);
  const loading = useAppSelector((state) => state.post.loading.post);
  const heldBefore = useRef<EntityId | undefined>(held?.id);
  const isSaving = useRef(false);

  useEffect(() => {
    const earlier = heldBefore.current;
    void dispatch(getPost(postId));
    return () => {
      if (earlier === undefined) dispatch(resetPost());
      else if (!sameId(earlier, postId)) void dispatch(getPost(earlier));
    };
  }, [dispatch, postId]);

  const post = held !== null && sameId(held.id, postId) ? held : null;
  const editable = useMemo(() => (post === null ? null : editablePostOf(post)), [post]);

  const onCreatePost = useCallback(
    async (record: FlowRecord) => {
      if (isSaving.current) return;
      isSaving.current = true;
      await dispatch(editPost(postId, record));
      navigation.goBack();
    },
    [dispatch, navigation, postId],
  );

  if (post === null || editable === null) {
    return (
      <SafeAreaScreen>
        {failed && !loading ? (
          <Retry noInset loading={loading} fetchAction={() => getPost(postId)} />
        ) : (
          <LoadingPage />
        )}
      </SafeAreaScreen>
    );
  }
  return (
    <CreatePostSteps
      key={String(post.id)}
      editing
      post={editable}
      initialScreen={initialScreenOf(post)}
      onBack={() => navigation.goBack()}
      onCreatePost={(record) => void onCreatePost(record)}
      onCreatePostNextState={nothing}
      onCreatePostPreviousState={nothing}
    />
  );
}
