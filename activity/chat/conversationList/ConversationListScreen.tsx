/*
 * Shows the conversations and, for a long enough search text, the members found for it, in one
 * list. The store holds the conversation record and the latest search results;
 * `conversationListRows` combines both with the typed text into keyed rows of two kinds. Pressing
 * a row leads to the same conversation route, with the conversation's id for one kind and the
 * member's username for the other. While no conversations are loaded, a spinner, a retry button or
 * a hint may stand above the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { searchActions } from '@/state/search/searchOperations';
import { getUserSearchResults, getUserSearchResultsQuery } from '@/state/search/searchSelectors';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Avatar } from '@/ui/images/Avatar';
import { GenerateElementsFromText } from '@/ui/richText';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { getConversationList } from '../chatOperations';
import { getConversationListRecord } from '../chatSelectors';
import { conversationAge } from './conversationAge';
import type { ConversationSummary } from '../chatTypes';
import {
  conversationListRows,
  type FoundMember,
  type ListRow,
  MEMBER_SEARCH_LENGTH,
} from './conversationListRows';

export const NO_CONVERSATIONS_HINT = 'You have no prior conversations with anyone...';

const BADGE = '#1E70FF';
/**
 * One shared array, so its identity stays the same between renders. A fresh `[]` each time would
 * make the rows be computed again on every render.
 */
const NO_MEMBERS: readonly FoundMember[] = Object.freeze([]);

/** The photo address of a member; a missing file name gives the letter avatar. */
const photoOf = (file: string | null | undefined) => getProfilePhotoUrl(file ?? 'null');

/**
 * The letter for an avatar: "bob" gives "B", and an empty name gives an empty string.
 */
const letterOf = (username: string) => username.charAt(0).toUpperCase();

/**
 * Written as `!(count > 0)`, the test also hides the badge for a count that is not a number, which
 * `count <= 0` would let through. The circle has little room, so 99 is shown as "99" but 100 as
 * "!!"; the accessibility label keeps the exact count.
 */
function UnreadBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${count} unread`}>
      <Text fontSize={10} color="#FFFFFF">
        {count >= 100 ? '!!' : String(count)}
      </Text>
    </View>
  );
}

type ConversationRowProps = {
  row: ConversationSummary;
  textColour: string;
  secondaryColour: string;
  /**
   * Receives the row itself, so the list can hand one stable callback to every row instead of a
   * new closure for each, which would defeat the `memo` below.
   */
  onOpen: (row: ConversationSummary) => void;
};

/**
 * Memoised: a row renders again only when its summary, a colour or the callback changes. Its age
 * text is worked out while rendering, so a skipped row keeps the age it had.
 */
const ConversationRow = memo(function ConversationRow({
  row,
  textColour,
  secondaryColour,
  onOpen,
}: ConversationRowProps) {
  const { username } = row.otherUser;
  // Cleared wins over the other two cases: a cleared conversation shows no last line, not even
  // "You: ". Otherwise a last message "hello" of one's own reads "You: hello", and a partner's
  // reads "hello".
  const last = row.cleared ? '' : row.isLastYou ? `You: ${row.lastMessage}` : row.lastMessage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Conversation with ${username}`}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <View>
        <Avatar size="SM" title={letterOf(username)} uri={photoOf(row.otherUser.profilePhoto)} />
        <UnreadBadge count={row.unreadMessages} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text
            fontSize={18}
            numberOfLines={1}
            color={textColour}
            style={[styles.username, styles.bold]}
          >
            {username}
          </Text>
          <Text fontSize={13} color={secondaryColour}>
            {conversationAge(row.updatedAt)}
          </Text>
        </View>
        <Text fontSize={14} numberOfLines={1} color={secondaryColour}>
          {GenerateElementsFromText(last, false, { color: secondaryColour, fontSize: 14 })}
        </Text>
      </View>
    </Pressable>
  );
});

function MemberRow({
  member,
  textColour,
  onOpen,
}: {
  member: FoundMember;
  textColour: string;
  onOpen: (member: FoundMember) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Message ${member.username}`}
      style={styles.row}
      onPress={() => onOpen(member)}
    >
      <Avatar size="SM" title={letterOf(member.username)} uri={photoOf(member.profilePhoto)} />
      <Text fontSize={18} numberOfLines={1} color={textColour} style={styles.rowText}>
        {member.username}
      </Text>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The member's conversations, newest first, with a search that filters them by partner and,
 * from three characters on, offers the members found to start a conversation with. The list
 * is loaded again each time the screen comes to the front.
 */
export function ConversationList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = tokensOf(useContext(ThemeContext));
  const record = useAppSelector(getConversationListRecord);
  const searchResults = useAppSelector(getUserSearchResults);
  const searchedFor = useAppSelector(getUserSearchResultsQuery);
  const [searchText, setSearchText] = useState('');

  // Loads once on mount and again at each focus event, for instance on coming back from a
  // conversation. `addListener` returns its unsubscribe function, which the effect passes on as
  // its cleanup.
  useEffect(() => {
    void dispatch(getConversationList());
    return navigation.addListener('focus', () => void dispatch(getConversationList()));
  }, [dispatch, navigation]);

  // The text is stored on every change, but a member search starts only from the minimum length:
  // "bo" asks for nothing, "bob" does. Every further change sends another search, so the results
  // in the store can belong to an earlier text; the comparison with `searchedFor` below keeps
  // those out.
  const onSearch = useCallback(
    (next: string) => {
      setSearchText(next);
      if (next.length >= MEMBER_SEARCH_LENGTH) void dispatch(searchActions.searchUser(next));
    },
    [dispatch],
  );

  // Found members count only when they were found for the text shown.
  const found = searchedFor === searchText ? searchResults : NO_MEMBERS;
  // Runs again only when the record's items, the text or the found members change identity.
  const rows = useMemo(
    () => conversationListRows(record.items, searchText, found),
    [record.items, searchText, found],
  );

  const openConversation = useCallback(
    (row: ConversationSummary) =>
      navigation.navigate('App', {
        screen: RouteNames.Conversation,
        params: { conversationId: row.id, avatar: photoOf(row.otherUser.profilePhoto) },
      }),
    [navigation],
  );
  // A found member comes without a conversation id, so the route gets the username instead.
  const openMember = useCallback(
    (member: FoundMember) =>
      navigation.navigate('App', {
        screen: RouteNames.Conversation,
        params: { username: member.username, avatar: photoOf(member.profilePhoto) },
      }),
    [navigation],
  );

  // The colours are dependencies because `FlatList` renders its rows again when `renderItem`
  // changes; a change of theme reaches the visible rows that way.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) =>
      item.kind === 'conversation' ? (
        <ConversationRow
          row={item.row}
          textColour={colors.$colourTextPrimary}
          secondaryColour={colors.$colourTextSecondary}
          onOpen={openConversation}
        />
      ) : (
        <MemberRow
          member={item.member}
          textColour={colors.$colourTextPrimary}
          onOpen={openMember}
        />
      ),
    [colors, openConversation, openMember],
  );

  // Looks at the loaded conversations, not at the filtered rows. A search that matches nothing
  // therefore shows a bare list, not the hint that there are no conversations.
  const isEmpty = record.items.length === 0;
  let empty = null;
  // The order matters: loading comes before failure, so a new attempt after a failed one shows the
  // spinner even if the failure is still recorded. A failed reload with conversations already
  // loaded shows no retry, and the old rows stay. From the minimum search length on the hint gives
  // way, since found members may fill the list.
  if (isEmpty && record.loading) {
    empty = <ActivityIndicator accessibilityLabel="Loading conversations" style={styles.state} />;
  } else if (isEmpty && record.failedPage !== null) {
    empty = <Retry loading={record.loading} fetchAction={getConversationList} noInset />;
  } else if (isEmpty && searchText.length < MEMBER_SEARCH_LENGTH) {
    empty = (
      <Text color={colors.$colourTextSecondary} style={styles.state}>
        {NO_CONVERSATIONS_HINT}
      </Text>
    );
  }

  // The state view stands above the list rather than replacing it, so members found without any
  // conversations still have a place to appear. Taps on rows are handled while the keyboard is up,
  // so opening a search result takes one tap, not two.
  return (
    <SafeAreaScreen testID="conversation-list">
      <BackHeader navigation={navigation} heading="Chat List" />
      <View style={[styles.search, { borderBottomColor: palette.$grey700 }]}>
        <SvgIcon name="search" size={20} fill={colors.$colourTextSecondary} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={palette.$grey500}
          autoCapitalize="none"
          autoCorrect={false}
          value={searchText}
          onChangeText={onSearch}
          allowFontScaling={false}
          style={[styles.searchInput, { color: colors.$colourTextPrimary }]}
        />
      </View>
      {empty}
      <FlatList
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </SafeAreaScreen>
  );
}

/** The "ConversationList" route. */
export function ConversationListScreen(
  _props: StackScreenProps<AppStackParamList, 'ConversationList'>,
) {
  // The route's props are not needed: the list takes its navigation from the hook, so it can also
  // be rendered on its own, as its tests do.
  return <ConversationList />;
}

/**
 * The badge hangs 4 points over the avatar's corner. Its minimum width equals its height and its
 * radius is half of that, so one digit sits in a circle and longer text widens it to a pill.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  searchInput: { flex: 1, fontSize: 18, paddingVertical: 10 },
  state: { padding: 24, textAlign: 'center' },
  list: { flex: 1 },
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  rowText: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  username: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    backgroundColor: BADGE,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.$grey700 },
});
