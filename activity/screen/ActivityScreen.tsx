/*
 * Draws the Activity tab from the store's activity state and decides when that state is fetched.
 * The first page is requested on mount, again on later focuses, on a pull or on the web button,
 * while scrolling near the end requests further pages by cursor. The fetches are dispatched and
 * their results come back through the selector, so the sections below receive plain props. A ref
 * mirrors the latest activity, which lets long-lived callbacks check for a running request. A
 * three-step walkthrough wraps the balance, the referral and a fixed anchor in tooltips until it
 * is dismissed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  ActivityIndicator as Spinner,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getActivityState, getUser } from '@/app/store/selectors';
import { isWeb } from '@/platform/detection';
import { updateUnreadNotifications } from '@/state/account/accountSettingsOperations';
import { acceptFollowRequest } from '@/state/followLists/followListsOperations';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { getFollowSuggestions } from '@/state/suggestions/suggestionsOperations';
import { Retry } from '@/ui/buttons';
import { SvgIcon } from '@/ui/icons';
import { NAVIGATION } from '@/ui/tokens/deviceConstants';
import { renderTooltip } from '@/ui/tooltips';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography';

import { getActivity } from '../activityOperations';
import { ActivityHistory } from '../history/ActivityHistory';
import { ActivityBalance } from '../sections/ActivityBalance';
import { ActivityPeople } from '../sections/ActivityPeople';
import { ActivityAwards, ActivityStickers } from '../sections/ActivityReceived';
import { ActivityReferral } from '../sections/ActivityReferral';
import { FriendSuggestionBar } from '../sections/FriendSuggestionBar';
import { timeZoneParameter } from '../timeZone';

import { ACTIVITY_STEPS, ACTIVITY_WALKTHROUGH_KEY, useActivityWalkthrough } from './useActivityWalkthrough';

/** How close to the end of the content a scroll asks for the next page. */
const NEAR_END = 20;

/**
 * Themed wrapper around React Native's own spinner, which is imported as Spinner so that the two
 * names do not clash.
 */
export function ActivityIndicator({ size = 32 }: { size?: number }) {
  const { colors } = tokensOf(useTheme());
  return <Spinner size={size} color={colors.$grey600} accessibilityLabel="Loading" />;
}

/**
 * With space-between in the heading style, whatever is passed as right sits at the far edge; null
 * or nothing leaves the title alone.
 */
export function ScreenHeading({ heading, right }: { heading: string; right?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <Heading>{heading}</Heading>
      {right}
    </View>
  );
}

/** The Activity tab's content: balances, suggestions, awards, people and the history. */
export function ActivityScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = tokensOf(useTheme());
  const own = useAppSelector(getUser);
  const username = own?.username ?? '';
  // Compared with true, so a member who has not loaded yet counts as not private.
  const selfIsPrivate = own?.isPrivate === true;
  const activity = useAppSelector(getActivityState);
  const { history } = activity;
  const [refreshing, setRefreshing] = useState(false);
  const walkthrough = useActivityWalkthrough();
  const scroll = useRef<ScrollView>(null);
  // Lets refresh and onScroll read the current history without depending on it. If refresh
  // depended on activity, its identity would change with every store update, and the focus effect
  // would run again and fetch again while the tab stays open.
  const latest = useRef(activity);
  useEffect(() => {
    latest.current = activity;
  }, [activity]);

  // Without a cursor this asks for the first page; onScroll passes one to get the page after it.
  const load = useCallback(
    async (before?: string | number) => {
      // Local state apart from history.loading. It is set for follow-up pages too, so the pull
      // indicator also shows while those load.
      setRefreshing(true);
      await dispatch(getActivity(timeZoneParameter(), before));
      setRefreshing(false);
    },
    [dispatch],
  );

  // Once, when the tab is first shown.
  useEffect(() => {
    // Dispatched directly instead of through load, so the pull indicator stays off; the spinner
    // chosen by firstLoading covers this request.
    void dispatch(getActivity(timeZoneParameter()));
    void dispatch(getFollowSuggestions());
  }, [dispatch]);

  // The first page, unless one is on its way: for every member, also after a failure.
  const refresh = useCallback(() => {
    // Focus, pull and the web button all end here, so this one check keeps them from starting a
    // second request beside a running one.
    if (latest.current.history.loading) return;
    void load();
  }, [load]);

  // Hands back the action without dispatching it and, unlike load, leaves refreshing untouched.
  const retry = useCallback(() => getActivity(timeZoneParameter()), []);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // Runs ahead of the first-focus test, so the unread update is sent on the first focus as
      // well, when the refresh is skipped.
      dispatch(updateUnreadNotifications());
      // The load at creation runs for the first focus.
      if (firstFocus.current) firstFocus.current = false;
      else refresh();
    }, [dispatch, refresh]),
  );

  // The arrow returns what addListener gives back, the unsubscribe function, which React calls as
  // the effect's cleanup.
  useEffect(
    () =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tab's own event, which the generic screen navigation does not name
      (navigation as any).addListener('tabPress', () => {
        // The event arrives before the tab switches, so a press coming from another tab finds this
        // screen unfocused and keeps its scroll position.
        if (navigation.isFocused()) scroll.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // With a 600 high viewport and 2000 of content, offset 1379 gives 1979 and returns, while 1380
    // gives 1980 and goes on.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - NEAR_END) return;
    const { hasMore, cursor, loading } = latest.current.history;
    // Scroll events keep coming near the end, so without the loading test the same cursor could be
    // requested repeatedly. The cursor is compared with null, so 0 would still count as one.
    if (!hasMore || cursor === null || loading) return;
    void load(cursor);
  };

  // A refresh with items already listed keeps the sections on screen; only an empty history gives
  // way to the spinner.
  const firstLoading = history.loading && history.items.length === 0;
  // A failed later page carries its cursor and shows no retry here. With no failedPage the
  // optional chain gives undefined, which is not null, so an empty history alone is no failure.
  const firstFailed =
    !history.loading && history.items.length === 0 && history.failedPage?.cursor === null;
  const step = walkthrough.step;

  // Built once because the same element is used bare after dismissal and inside the tooltip before
  // it.
  const balance = <ActivityBalance credits={activity.credits} bips={activity.bips} />;
  const referral = <ActivityReferral />;

  return (
    <View style={[styles.fill, { backgroundColor: colors.$colourMainBody }]}>
      <ScreenHeading
        heading="Activity"
        right={
          isWeb ? (
            // The browser has no pull gesture.
            <Pressable
              onPress={refresh}
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              hitSlop={8}
            >
              <SvgIcon name="refresh" size={20} fill={colors.$colourIconPrimary} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={400}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {firstLoading ? (
          <ActivityIndicator />
        ) : (
          <>
            {walkthrough.dismissed
              ? balance
              : renderTooltip({
                  element: balance,
                  isVisible: step === 1,
                  step: ACTIVITY_STEPS.balance,
                  onClose: walkthrough.closeBalance,
                  storageKey: ACTIVITY_WALKTHROUGH_KEY,
                  closesOnOutsideTap: false,
                })}
            <FriendSuggestionBar />
            {walkthrough.dismissed
              ? referral
              : renderTooltip({
                  element: referral,
                  isVisible: step === 2,
                  step: ACTIVITY_STEPS.referral,
                  onClose: walkthrough.closeReferral,
                  storageKey: ACTIVITY_WALKTHROUGH_KEY,
                  closesOnOutsideTap: false,
                })}
            {firstFailed ? <Retry loading={false} fetchAction={retry} noInset /> : null}
            <ActivityAwards awards={activity.awards} username={username} />
            <ActivityStickers stickers={activity.stickers} username={username} />
            <ActivityPeople
              followers={activity.followers}
              username={username}
              selfIsPrivate={selfIsPrivate}
              followUser={(member) => void dispatch(followUser(member))}
              unFollowUser={(member) => void dispatch(unFollowUser(member))}
              acceptRequest={(member) => void dispatch(acceptFollowRequest(member))}
            />
            <ActivityHistory history={history.items} username={username} />
          </>
        )}
      </ScrollView>
      <View style={styles.stepThree} pointerEvents="box-none">
        {walkthrough.dismissed
          ? null
          : renderTooltip({
              element: <View style={styles.anchor} />,
              isVisible: step === 3,
              step: ACTIVITY_STEPS.history,
              onClose: walkthrough.closeHistory,
              storageKey: ACTIVITY_WALKTHROUGH_KEY,
              shouldDismiss: true,
              closesOnOutsideTap: false,
            })}
      </View>
    </View>
  );
}

/**
 * The stepThree overlay lies over the scroll view at a quarter of the height, so its one-pixel
 * anchor does not move with the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  // The tab bar floats over the end of the content.
  content: { padding: 16, paddingTop: 14, paddingBottom: 16 + NAVIGATION.BOTTOM_TAB_BAR_HEIGHT },
  stepThree: { position: 'absolute', top: '25%', left: 0, right: 0, height: 60 },
  anchor: { width: 1, height: 1 },
});

/** The content under the tab's header; it reads its data and operations from the store. */
export const ActivityScreenContainer = ActivityScreen;
