import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { AppStackParamList } from '@/app/navigators/types';

import type { CreatePostState } from './CreatePostStateMachine';
import { onCreatePostNextState, onCreatePostPreviousState } from './createPostActions';
import { type FlowRecord, isMediaSource } from './createPostFlow';
import { CreatePostSteps } from './CreatePostSteps';
import { postReceiver } from './postReceivers';

type Props = StackScreenProps<AppStackParamList, 'CreatePost'>;

/**
 * The route of the create flow. It goes back when the flow ends and hands a finished post to
 * the receiver registered under `receiverKey`; without one (the opener has gone, or the page
 * was reloaded) nothing is handed over.
 */
export function CreatePostScreen({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { initialScreen, receiverKey } = route.params ?? {};

  const onCreatePost = useCallback(
    (record: FlowRecord) => {
      navigation.goBack();
      postReceiver(receiverKey)?.({ ...record, media: record.media.filter(isMediaSource) });
    },
    [navigation, receiverKey],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const reportNext = useCallback(
    (left: CreatePostState | null, entered: CreatePostState | null) =>
      dispatch(onCreatePostNextState(left, entered)),
    [dispatch],
  );
  const reportPrevious = useCallback(
    (left: CreatePostState | null, entered: CreatePostState | null) =>
      dispatch(onCreatePostPreviousState(left, entered)),
    [dispatch],
  );

  return (
    <CreatePostSteps
      initialScreen={initialScreen}
      onCreatePost={onCreatePost}
      onBack={onBack}
      onCreatePostNextState={reportNext}
      onCreatePostPreviousState={reportPrevious}
    />
  );
}
