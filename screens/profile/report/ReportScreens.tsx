/*
 * Lets a member report a post or another member with a written reason. The post screen first loads
 * its post and shows the form only once that post is held, while the member screen needs just the
 * name from its route. Both send through the store, turn the result into a failure or null, and
 * hand it to one shared dialog, which decides whether the screen closes. The typed reason lives in
 * each screen's own state, so it survives a failed try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import { useAppDispatch } from '@/app/hooks';
import { NavigationService } from '@/app/navigators/NavigationService';
import type { AppStackParamList } from '@/app/navigators/types';
import type { AppAction } from '@/app/store/types';
import { alerts } from '@/platform/alert';
import { postReportUser, resetReportStatus } from '@/state/followLists/followListsOperations';
import { clear, reportPost } from '@/state/post/commentScreenOperations';
import { getPost } from '@/state/post/postDetailOperations';
import { getPostOnly } from '@/state/post/postDetailSelectors';
import type { Post } from '@/state/entities/entityTypes';
import { Button } from '@/ui/buttons/Button';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { NavHeader } from '@/ui/headers/NavHeader';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { ReportForm } from './ReportForm';
import { reportOutcomeOf, type ReportSubject } from './reportOutcome';

const goBack = () => NavigationService.goBack();

/** Tells how a report ended; "ok" clears the slice's flag and, unless it must stay, goes back. */
function tellOutcome(subject: ReportSubject, failure: Failure | null, clearFlag: () => void) {
  // A 503 gives `back` false, so the form stays with its reason; a 409 or a success gives true, as
  // there is nothing left to send.
  const outcome = reportOutcomeOf(subject, failure);
  alerts.show(outcome.title, outcome.message, [
    {
      text: 'ok',
      onPress: () => {
        clearFlag();
        if (outcome.back) goBack();
      },
    },
  ]);
}

/**
 * The post exists only in the "ready" state, so the form cannot be reached without one.
 */
type PostLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; post: Post };

/** Sends a free-text reason for reporting a post, once the post has loaded. */
export function ReportPostScreen({ postId }: { postId?: number | string }) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const [load, setLoad] = useState<PostLoad>({ kind: 'loading' });
  const [reason, setReason] = useState('');
  const [isSending, setIsSending] = useState(false);

  // Kept the same between renders, because the effect below depends on it and would otherwise
  // fetch again after every render.
  const fetchPost = useCallback(
    async (id: number | string): Promise<PostLoad> => {
      await dispatch(getPost(id));
      // Reads the store through a thunk to get the state as it is after the fetch, not as it was
      // when the screen was drawn.
      const post = dispatch((_, getState) => getPostOnly(getState()));
      // After a failed fetch the store may hold no post or a different one, so the id decides.
      // Both sides become strings because the id may come as either type: 102 and "102" match.
      return post !== null && String(post.id) === String(id)
        ? { kind: 'ready', post }
        : { kind: 'failed' };
    },
    [dispatch],
  );

  useEffect(() => {
    if (postId === undefined) return undefined;
    // Turned off when the screen goes or the id changes, so a late answer for the earlier post is
    // dropped.
    let isShown = true;
    void fetchPost(postId).then((next) => {
      if (isShown) setLoad(next);
    });
    return () => {
      isShown = false;
    };
  }, [fetchPost, postId]);

  const send = async (post: Post) => {
    // The form's button springs back at once, so this flag is what turns away a second press while
    // a report is under way.
    if (isSending) return;
    setIsSending(true);
    const failure = await dispatch(reportPost(post.id, reason));
    // Released before the dialog shows, so a report that failed can be sent again from the same
    // form.
    setIsSending(false);
    tellOutcome('post', failure, () => void dispatch(clear()));
  };

  // Stands below the hooks because React needs them to run in the same order on every render.
  if (postId === undefined) {
    return (
      <SafeAreaScreen>
        <NavHeader>Report Post</NavHeader>
        <View style={styles.centre}>
          <Text centered color={colors.$colourTextSecondary} style={styles.note}>
            There is no post to report here.
          </Text>
          <Button variant="follow" onPress={goBack}>
            Go back
          </Button>
        </View>
      </SafeAreaScreen>
    );
  }
  if (load.kind !== 'ready') {
    return (
      <SafeAreaScreen>
        <NavHeader>Report Post</NavHeader>
        {load.kind === 'failed' ? (
          <Retry
            fetchAction={() => () => {
              // Puts the spinner back in place of the retry button while the post is fetched
              // again.
              setLoad({ kind: 'loading' });
              void fetchPost(postId).then(setLoad);
            }}
          />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="grey" accessibilityLabel="Loading" />
          </View>
        )}
      </SafeAreaScreen>
    );
  }
  const { post } = load;
  return (
    <SafeAreaScreen>
      <NavHeader>Report Post</NavHeader>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReportForm
          reason={reason}
          onReasonChange={setReason}
          buttonLabel="REPORT POST"
          onSubmit={() => void send(post)}
        />
      </ScrollView>
    </SafeAreaScreen>
  );
}

/** The "Report" route: the post to report comes as `postId`; `username` is not read. */
export function ReportPostRoute({ route }: StackScreenProps<AppStackParamList, 'Report'>) {
  // The route may be opened without params; the id is then undefined and the screen offers only
  // the way back.
  return <ReportPostScreen postId={route.params?.postId} />;
}

/** Sends a free-text reason for reporting a member. */
export function ReportUserScreen({ route }: StackScreenProps<AppStackParamList, 'ReportUser'>) {
  const dispatch = useAppDispatch();
  const { username } = route.params;
  const [reason, setReason] = useState('');
  const [isSending, setIsSending] = useState(false);

  const send = async () => {
    if (isSending) return;
    setIsSending(true);
    // Unlike the post report, which resolves to a failure or null, this one resolves to an action.
    // Only the error type carries a failure; a different type counts as sent.
    const last: AppAction = await dispatch(postReportUser(username, reason));
    setIsSending(false);
    const failure =
      last.type === actionTypes.user.USER_REPORT_ERROR ? (last.error as Failure) : null;
    tellOutcome('user', failure, () => void dispatch(resetReportStatus()));
  };

  return (
    <SafeAreaScreen>
      <NavHeader>{`Report ${username}`}</NavHeader>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReportForm
          reason={reason}
          onReasonChange={setReason}
          buttonLabel="REPORT USER"
          onSubmit={() => void send()}
        />
      </ScrollView>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginBottom: 16 },
});
