import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { AppStackParamList } from '@/app/navigators/types';
import type { AppAction } from '@/app/store/types';
import { isIOS } from '@/platform/detection';
import type { EntityId } from '@/state/entities/entityTypes';
import { navigateToUser } from '@/state/otherProfile/navigateToUser';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { TabBarView, TabView } from '@/ui/containers/tabs';
import { BackHeader } from '@/ui/headers/BackHeader';
import { toggleModal } from '@/ui/modal/modalOperations';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { BoostListItem } from './BoostListItem';
import { getAlbumBoosts, getBoostsError, getBoostsLoading } from './boostsSelectors';
import type { BudgetTransaction, Campaign } from './boostsTypes';
import { getBudgetTransactionsOnObject, getCampaignsOfAlbum } from './objectBoostsOperations';

type AlbumBoostsTab = { key: 'first' | 'second'; title: string };

export const ALBUM_BOOSTS_TABS: readonly AlbumBoostsTab[] = Object.freeze([
  { key: 'first', title: 'Your Activity' },
  { key: 'second', title: 'Followers' },
]);

export const OWN_EMPTY_TEXT = "You haven't boosted this album yet!";
export const OTHERS_EMPTY_TEXT = 'No one has boosted this post yet!';

/** The tab to open first: 1 the other members' boosts, anything else the member's own. */
export const firstAlbumBoostsTab = (activeTab: unknown) => (Number(activeTab) === 1 ? 1 : 0);

const failed = (action: AppAction | undefined) =>
  action !== undefined && action.type.endsWith('/ERROR');

/** What the album boosts view is given by its owner. */
export type AlbumBoostsInputs = {
  albumId: EntityId;
  activeTab?: unknown;
  /** Leaves the screen (the boost sheet, when it opened it, shows again). */
  goBack(): void;
};

/** What `withAlbumBoosts` adds from the album's boosts. */
export type AlbumBoostsValues = {
  ownBoostList: readonly Campaign[];
  otherBoostList: readonly BudgetTransaction[];
  isLoading: boolean;
  /** The last failure of the boosts slice; not shown. */
  error: unknown;
  toggleModal(): void;
  getAlbumCampaigns(albumId: EntityId): Promise<AppAction>;
  getAlbumBoosts(albumId: EntityId): Promise<AppAction>;
  navigateToUser(username: string): void;
};

/** Binds the album boosts view to the album's boosts in the store and their loads. */
export function withAlbumBoosts<P extends AlbumBoostsInputs>(
  View: ComponentType<P & AlbumBoostsValues>,
): ComponentType<P> {
  function Connected(props: P) {
    const dispatch = useAppDispatch();
    const album = useAppSelector((state) => getAlbumBoosts(state, props.albumId));
    const isLoading = useAppSelector(getBoostsLoading);
    const error = useAppSelector(getBoostsError);
    const operations = useMemo(
      () => ({
        toggleModal: () => void dispatch(toggleModal()),
        getAlbumCampaigns: (albumId: EntityId) =>
          dispatch(getCampaignsOfAlbum(albumId, undefined, undefined, true)),
        getAlbumBoosts: (albumId: EntityId) => dispatch(getBudgetTransactionsOnObject(albumId)),
        navigateToUser: (username: string) => void dispatch(navigateToUser(username)),
      }),
      [dispatch],
    );
    return (
      <View
        {...props}
        {...operations}
        ownBoostList={album.boosts}
        otherBoostList={album.otherUsersBoosts}
        isLoading={isLoading}
        error={error}
      />
    );
  }
  Connected.displayName = `withAlbumBoosts(${View.displayName ?? View.name})`;
  return Connected;
}

/**
 * One album's boosts in two tabs: the member's own campaigns and what other members gave it.
 * Both lists load when the screen appears; until both have answered a spinner shows, and a
 * failed load offers to try again.
 */
export function AlbumBoostsView({
  albumId,
  activeTab,
  goBack,
  ownBoostList,
  otherBoostList,
  isLoading,
  getAlbumCampaigns,
  getAlbumBoosts,
  navigateToUser: openMember,
}: AlbumBoostsInputs & AlbumBoostsValues) {
  const { colors } = tokensOf(useTheme());
  const [index, setIndex] = useState(() => firstAlbumBoostsTab(activeTab));
  const [settled, setSettled] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const loads = useRef(0);

  const load = useCallback(async () => {
    const run = ++loads.current;
    const answers = await Promise.all([getAlbumCampaigns(albumId), getAlbumBoosts(albumId)]);
    // A later load (a retry) owns the screen's states.
    if (run !== loads.current) return;
    setHasFailed(answers.some(failed));
    setSettled(true);
  }, [albumId, getAlbumCampaigns, getAlbumBoosts]);

  useEffect(() => {
    void load();
    return () => {
      // Answers that come after the screen left change nothing here.
      loads.current += 1;
    };
  }, [load]);

  const retry = () => {
    setSettled(false);
    setHasFailed(false);
    void load();
  };

  const isBusy = isLoading || !settled;

  const list = (own: boolean) => {
    const entries: readonly (Campaign | BudgetTransaction)[] = own ? ownBoostList : otherBoostList;
    if (isBusy) {
      return (
        <ActivityIndicator
          accessibilityLabel="Loading boosts"
          size="large"
          color={colors.$grey500}
          style={styles.spinner}
        />
      );
    }
    if (entries.length === 0 && hasFailed) {
      return <Retry noInset loading={isBusy} fetchAction={() => () => retry()} />;
    }
    if (entries.length === 0) {
      return own ? (
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.empty}>
          <Text>{OWN_EMPTY_TEXT}</Text>
        </Pressable>
      ) : (
        <Text style={styles.empty}>{OTHERS_EMPTY_TEXT}</Text>
      );
    }
    return (
      <ScrollView testID={own ? 'own-boosts' : 'others-boosts'}>
        {entries.map((entry, position) => (
          <BoostListItem
            key={
              'campaignId' in entry && entry.campaignId !== undefined
                ? String(entry.campaignId)
                : position
            }
            {...entry}
            self={own}
            navigateToUser={openMember}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index, routes: [...ALBUM_BOOSTS_TABS] }}
        style={{ backgroundColor: colors.$colourHeader }}
        renderTabBar={(props) => <TabBarView {...props} />}
        onIndexChange={(_previous, next) =>
          setIndex(
            typeof next === 'number'
              ? next
              : ALBUM_BOOSTS_TABS.findIndex((tab) => tab.key === next.route.key),
          )
        }
        renderScene={({ route: tab }) => list(tab.key === 'first')}
      />
    </View>
  );
}

/** The album boosts view bound to the store. */
export const AlbumBoosts = withAlbumBoosts<AlbumBoostsInputs>(AlbumBoostsView);

export type AlbumBoostsScreenProps = StackScreenProps<AppStackParamList, 'AlbumBoosts'>;

/**
 * The album boosts screen. The boost sheet hides itself (keeping its content) to open it; once
 * the screen goes, whichever way, the sheet shows again.
 */
export function AlbumBoostsScreen({ navigation, route }: AlbumBoostsScreenProps) {
  const store = useAppStore();
  const albumId = route.params?.albumId;

  useEffect(
    () => () => {
      const { isVisible, selectedModal } = store.getState().modal;
      if (!isVisible && selectedModal !== null && selectedModal !== undefined) {
        void store.dispatch(toggleModal());
      }
    },
    [store],
  );

  return (
    <SafeAreaScreen testID="album-boosts">
      <View style={styles.container}>
        <BackHeader navigation={navigation} heading="Boosts" />
        {albumId === undefined ? (
          <Text style={styles.empty}>{OWN_EMPTY_TEXT}</Text>
        ) : (
          <AlbumBoosts
            albumId={albumId}
            activeTab={route.params?.activeTab}
            goBack={() => navigation.goBack()}
          />
        )}
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: isIOS ? 40 : 0 },
  tabs: { flex: 1 },
  spinner: { marginTop: 20 },
  empty: { margin: 20 },
});
