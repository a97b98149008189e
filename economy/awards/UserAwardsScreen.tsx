/*
 * Shows the awards a member's posts received as a paged list of cards, with the credit balance
 * above it for the member's own page. The selector, page fetch and reset are bound to the username
 * from the route and handed to one pager, which feeds the list. Award fields are treated as
 * untyped data and narrowed by small helpers before a card draws them. A card's button looks up
 * the album of the awarded post and then navigates to it, with a ref that admits one lookup at a
 * time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { captureException } from '@/app/captureException';
import { useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import type { RootState } from '@/app/store/types';
import { getPostMediaUrl } from '@/app/urlBuilders';
import {
  getRewardsReceived,
  resetRewardsReceived,
} from '@/state/followLists/followListsOperations';
import { getRewardsReceivedList } from '@/state/followLists/followListsSelectors';
import type { ReceivedAward } from '@/state/followLists/followListsTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { useRecordPager } from '@/state/paging/useRecordPager';
import { getAlbumFromPost } from '@/state/post/postEndpoints';
import { isSelf } from '@/ui/headers/isSelf';
import { Button } from '@/ui/buttons/Button';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { Image } from '@/ui/images/Image';
import { PagedList } from '@/ui/lists/PagedList';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Text } from '@/ui/typography/Text';

import { AwardBadge } from './AwardBadge';

export type UserAwardsScreenProps = StackScreenProps<AppStackParamList, 'UserAwards'>;

export const NO_AWARDS_TEXT = 'You have not received any rewards yet...';

/**
 * Values are unknown on purpose: a field has to be tested for its type before it can be used.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * The null test is needed because typeof null is "object". Arrays pass too, so a caller that
 * expects a list checks for it separately.
 */
const recordOf = (value: unknown): Row | undefined =>
  value !== null && typeof value === 'object' ? (value as Row) : undefined;
/**
 * Gives an empty string for null, undefined, booleans and objects, so none of them is printed as a
 * word. The number 0 stays "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The still picture of an awarded post: its first photo, or a video's thumbnail. */
function postPictureOf(post: Row | undefined): string | undefined {
  // An absent post, a field that is no array and an empty array all end as undefined here, and the
  // card then shows the post's title instead.
  const media = Array.isArray(post?.postMedia) ? recordOf(post.postMedia[0]) : undefined;
  if (media === undefined || typeof media.uuid !== 'string') return undefined;
  // Audio has no still picture, so it falls back to the title tile as well.
  if (media.mediaType === 'audio') return undefined;
  return getPostMediaUrl(media.uuid, undefined, 'small', media.mediaType === 'video');
}

/** The album of the awarded post, opened in focus mode by its reference, else its id. */
async function openAlbumOf(postId: unknown, open: (albumId: string | number) => void) {
  // Failures end in the catch below, including the two thrown here and one thrown by open, so the
  // caller needs no error handling of its own.
  try {
    if (typeof postId !== 'number' && typeof postId !== 'string') throw new Error('no post id');
    const { album } = await getAlbumFromPost(postId);
    // The id is used only when the reference is null or undefined. If the answer holds no album,
    // both reads give undefined and the next line turns that into a reported failure.
    const albumId = album?.ref ?? album?.id;
    if (albumId === undefined) throw new Error('no album in the answer');
    open(albumId);
  } catch (error) {
    captureException(error, `failed to get album for post ${textOf(postId)}`);
  }
}

/**
 * Draws one award from loosely typed data. Missing credits become an empty string, which the badge
 * shows as "--", and a sticker counts only when its small picture path is a string.
 */
function AwardCard({ award, onViewAlbum }: { award: ReceivedAward; onViewAlbum: () => void }) {
  const { colors } = tokensOf(useTheme());
  const post = recordOf(award.post);
  const picture = postPictureOf(post);
  const sender = textOf(recordOf(award.rewardSender)?.username);
  const sticker = recordOf(award.sticker);
  return (
    <View style={styles.card}>
      {picture === undefined ? (
        <View style={[styles.tile, styles.textTile]}>
          <Text numberOfLines={3}>{textOf(post?.title)}</Text>
        </View>
      ) : (
        <Image source={{ uri: picture }} style={styles.tile} resizeMode="cover" />
      )}
      <View style={styles.details}>
        <AwardBadge
          award={textOf(award.rewardName).toLowerCase()}
          credits={textOf(award.creditsSent)}
          image={
            typeof sticker?.imagePathSmall === 'string'
              ? { imagePathSmall: sticker.imagePathSmall }
              : undefined
          }
        />
        <Text color={colors.$colourTextSecondary}>{`@${sender}`}</Text>
        <Button variant="transparent" onPress={onViewAlbum}>
          View Album
        </Button>
      </View>
    </View>
  );
}

/**
 * The awards a member's posts received, paged. The member's own (opened as "current" or by the
 * own username) shows the own balance above them.
 */
export function UserAwardsScreen({ route, navigation }: UserAwardsScreenProps) {
  // A route without a username means the member's own page.
  const username = route.params?.username ?? 'current';
  const { colors } = tokensOf(useTheme());
  const profile = useAppSelector(getOwnProfile);
  // The profile can still be null, so it is tested before isSelf reads it; until it is there, only
  // "current" counts as the own page.
  const isOwn = username === 'current' || (profile !== null && isSelf({ username }, profile));
  // Memoised by username, like the two callbacks below, so the functions given to the pager keep
  // their identity across renders and change together when the member changes.
  const select = useCallback(
    (state: RootState) => getRewardsReceivedList(state, username),
    [username],
  );
  const fetchPage = useCallback(
    (cursor?: number) => getRewardsReceived(username, cursor),
    [username],
  );
  const release = useCallback(() => resetRewardsReceived(username), [username]);
  const pager = useRecordPager(select, fetchPage, release);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it set.
  const opening = useRef(false);

  const viewAlbum = (award: ReceivedAward) => {
    // One album at a time: a second tap while the first is on its way opens nothing more.
    if (opening.current) return;
    opening.current = true;
    // Prefers the award's own post id and falls back to the id inside the embedded post. With
    // neither, openAlbumOf reports the failure and nothing opens.
    void openAlbumOf(award.postId ?? recordOf(award.post)?.id, (albumId) =>
      navigation.navigate(RouteNames.FocusMode, { albumId }),
    ).finally(() => {
      // Released after success and failure alike; otherwise one failed lookup would leave the
      // album buttons dead until the screen is mounted again.
      opening.current = false;
    });
  };

  // A profile that is not there or has no count gives 0. Text that is no number gives NaN, which
  // the finite check in the balance line turns into 0.
  const credits = Number(profile?.creditsCount ?? 0);
  return (
    <SafeAreaScreen>
      <BackHeader navigation={navigation} heading="Awards Received" />
      <View style={styles.bar}>
        <Heading>Awards</Heading>
        {isOwn ? (
          <View style={styles.balance}>
            <Text testID="rewardCredits">{`${(Number.isFinite(credits) ? credits : 0).toLocaleString()} Reward Credits`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(RouteNames.Main, { screen: RouteNames.Activity })}
            >
              <Text color={colors.$colourTextLink}>Details</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <PagedList<ReceivedAward>
        pager={pager}
        emptyText={NO_AWARDS_TEXT}
        itemsName="awards"
        style={styles.list}
        keyExtractor={(award) => String(award.id)}
        renderItem={({ item }) => <AwardCard award={item} onViewAlbum={() => viewAlbum(item)} />}
      />
    </SafeAreaScreen>
  );
}

/**
 * The picture and the title tile share the 96 by 96 tile style, so cards line up whichever of the
 * two is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.$grey800,
  },
  tile: { width: 96, height: 96, borderRadius: 4 },
  textTile: { backgroundColor: palette.$grey800, padding: 8, justifyContent: 'center' },
  details: { flex: 1, gap: 8, justifyContent: 'center', alignItems: 'flex-start' },
});
