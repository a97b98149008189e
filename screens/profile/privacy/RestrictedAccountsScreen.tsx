import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppThunk, RootState } from '@/app/store/types';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { getBlocked, getMuted } from '@/state/account/accountOperations';
import type { Relationship } from '@/state/account/userRecords';
import {
  blockUser,
  muteUser,
  unblockUser,
  unmuteUser,
} from '@/state/otherProfile/otherProfileOperations';
import { navigateToUser } from '@/state/otherProfile/navigateToUser';
import { ProgressButton, type ProgressButtonHandle } from '@/ui/buttons/ProgressButton';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { NavHeader } from '@/ui/headers/NavHeader';
import { Avatar } from '@/ui/images/Avatar';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

const EMPTY: readonly Relationship[] = Object.freeze([]);
const BLUE = '#1E70FF';

/** What sets the blocked list apart from the muted one. */
export type Restriction = {
  title: string;
  keyPrefix: 'blocked' | 'muted';
  empty: string;
  select: (state: RootState) => readonly Relationship[] | undefined;
  load: () => AppThunk<Promise<{ ok: boolean }>>;
  isOn: (entry: Relationship) => boolean;
  /** The filled label, while the restriction holds, and the outlined one once it is lifted. */
  liftLabel: string;
  restoreLabel: string;
  lift: (username: string) => AppThunk<Promise<unknown>>;
  restore: (username: string) => AppThunk<Promise<unknown>>;
};

export const BLOCKED: Restriction = {
  title: 'Blocked Accounts',
  keyPrefix: 'blocked',
  empty: 'You have not blocked anyone.',
  select: (state) => state.user.blocked,
  load: () => getBlocked(),
  isOn: (entry) => entry.isBlocked,
  liftLabel: 'UNBLOCK',
  restoreLabel: 'BLOCK',
  lift: (username) => unblockUser(username),
  restore: (username) => blockUser(username),
};

export const MUTED: Restriction = {
  title: 'Muted Accounts',
  keyPrefix: 'muted',
  empty: 'You have not muted anyone.',
  select: (state) => state.user.muted,
  load: () => getMuted(),
  isOn: (entry) => entry.isMuted,
  liftLabel: 'UNMUTE',
  restoreLabel: 'MUTE',
  lift: (username) => unmuteUser(username),
  restore: (username) => muteUser(username),
};

type RowProps = { entry: Relationship; restriction: Restriction };

/**
 * One restricted member: a tap opens their profile; the button lifts the restriction, or puts
 * it back once lifted. The label turns only when the service has answered.
 */
const RestrictedAccountItem = memo(function RestrictedAccountItem({
  entry,
  restriction,
}: RowProps) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const button = useRef<ProgressButtonHandle>(null);
  const { username, name, profilePhoto } = entry.following;
  const isOn = restriction.isOn(entry);
  const label = isOn ? restriction.liftLabel : restriction.restoreLabel;

  const press = useCallback(
    async (handle: ProgressButtonHandle) => {
      await dispatch(isOn ? restriction.lift(username) : restriction.restore(username));
      handle.reset();
    },
    [dispatch, isOn, restriction, username],
  );

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} @${username}`}
        onPress={() => void dispatch(navigateToUser(username))}
        style={styles.member}
      >
        <Avatar
          size={48}
          title={username.charAt(0).toUpperCase()}
          uri={getProfilePhotoUrl(profilePhoto ?? 'null')}
        />
        <View style={styles.names}>
          <Text fontWeight="Bold" fontSize={16} numberOfLines={1} color={colors.$colourTextPrimary}>
            {name}
          </Text>
          <Text numberOfLines={1} color={colors.$colourTextSecondary}>
            {`@${username}`}
          </Text>
        </View>
      </Pressable>
      <ProgressButton
        ref={button}
        label={label}
        accessibilityLabel={`${label} ${username}`}
        width={100}
        height={40}
        backgroundColor={isOn ? BLUE : 'transparent'}
        textColor={isOn ? fixedColours.white : BLUE}
        borderColor={isOn ? fixedColours.white : BLUE}
        onPress={(handle) => void press(handle)}
      />
    </View>
  );
});

type Load = 'loading' | 'failed' | 'ready';

/** The blocked or muted members, loaded each time the screen appears. */
export function RestrictedAccountsScreen({ restriction }: { restriction: Restriction }) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const entries = useAppSelector(restriction.select) ?? EMPTY;
  const [load, setLoad] = useState<Load>('loading');

  const fetchList = useCallback(
    (): Promise<Load> =>
      dispatch(restriction.load()).then((outcome) => (outcome.ok ? 'ready' : 'failed')),
    [dispatch, restriction],
  );

  useEffect(() => {
    let isShown = true;
    void fetchList().then((next) => {
      if (isShown) setLoad(next);
    });
    return () => {
      isShown = false;
    };
  }, [fetchList]);

  let body;
  if (load === 'failed') {
    body = (
      <Retry
        fetchAction={() => () => {
          setLoad('loading');
          void fetchList().then(setLoad);
        }}
      />
    );
  } else if (load === 'loading' && entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="grey" accessibilityLabel="Loading" />
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <Text centered color={colors.$colourTextSecondary} style={styles.empty}>
        {restriction.empty}
      </Text>
    );
  } else {
    body = (
      <ScrollView>
        {entries.map((entry, index) => (
          <View key={`${restriction.keyPrefix}${entry.id}`}>
            {index > 0 && <View style={styles.hairline} />}
            <RestrictedAccountItem entry={entry} restriction={restriction} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <SafeAreaScreen>
      <NavHeader>{restriction.title}</NavHeader>
      {body}
    </SafeAreaScreen>
  );
}

export const BlockedAccountsScreen = () => <RestrictedAccountsScreen restriction={BLOCKED} />;
export const MutedAccountsScreen = () => <RestrictedAccountsScreen restriction={MUTED} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#808080' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 40, paddingHorizontal: 24 },
});
