/*
 * Lets a member choose an amount, optionally make the boost a featured one, and buy it. The
 * wrapper at the end of the file supplies the balance, the lists of boosts and the service
 * actions, while the pending choice is read from the store by album and written back through
 * `keep`. Picking an amount comes first: it reveals the feature switch and the confirm pair in
 * that row and veils the rest of the sheet. Confirming goes through `send`, whose busy state also
 * blocks changing the choice or leaving for the boosts screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { featureActionTypes } from '@/app/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import { AwardModalHeader } from '@/economy/awards/AwardModalHeader';
import { awardModalStyles } from '@/economy/awards/awardModalStyles';
import { NotRightNowButton } from '@/economy/awards/NotRightNowButton';
import {
  type RewardsAndBoostsInputs,
  type RewardsAndBoostsValues,
  withRewardsAndBoosts,
} from '@/economy/awards/withRewardsAndBoosts';
import { useSendOnce } from '@/economy/shared/useSendOnce';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { shortAge } from '@/ui/time/shortAge';
import { dark } from '@/ui/tokens/dark';
import { testIdProps } from '@/ui/tokens/testIdProps';
import { Text } from '@/ui/typography/Text';

import { BipsInfo } from './BipsInfo';
import { BoostStatusBadge, RUNNING_STATUS } from './BoostStatusBadge';
import { getBoostChoice } from './boostsSelectors';
import type { BoostChoice, BoostType, Campaign } from './boostsTypes';
import { keepBoostChoice } from './objectBoostsOperations';

/** The amounts of booster points a boost may spend, each with its rocket. */
export const BOOST_OPTIONS = Object.freeze([
  { amount: 250, icon: 'rocket1' },
  { amount: 1000, icon: 'rocket2' },
  { amount: 5000, icon: 'rocket3' },
] as const);

export const BOOST_PITCH = 'Boost this post to improve its rank in feeds and expand your audience';

/**
 * Taken from the dark tokens when the module loads, not from the theme at render. It has to stand
 * above `styles`, which reads a colour from it during that same load.
 */
const { colors } = dark;

/**
 * Callers pass only these inputs; the balance, lists and actions the view also needs are added by
 * `withRewardsAndBoosts`.
 */
export type BoostPostModalProps = RewardsAndBoostsInputs;

/**
 * The one place where the switch becomes a boost type. Selecting, buying and cancelling go through
 * it, so the three calls name the same type for the same switch position.
 */
export const boostTypeOf = (featured: boolean): BoostType => (featured ? 'FEATURED' : 'EXPOSED');

/** Whether a boost of `amount` may be picked: always while the balance is not known. */
export const isOptionEnabled = (amount: number, balance: number, isBalanceKnown: boolean) =>
  !isBalanceKnown || amount <= balance;

/** Dims what it holds under a dark veil while `veiled`. */
function Veiled({ veiled, children }: { veiled: boolean; children: ReactNode }) {
  // The veil comes after the children so that it is drawn over them, and `pointerEvents="none"`
  // lets taps through it. That is why a dimmed amount can still be tapped: with 250 chosen, a tap
  // on the veiled 1000 row moves the choice there.
  return (
    <View>
      {children}
      {veiled && <View testID="boost-veil" pointerEvents="none" style={styles.veil} />}
    </View>
  );
}

/**
 * The boost sheet for the member's own post: the booster points available, the album's
 * running boosts (each opens the album's boosts screen), three amounts with the choice of a
 * featured boost, and "Not right now". The choice is kept in the store, so it is still there
 * when the sheet comes back from the boosts screen. "Yes" buys the boost once; the sheet closes
 * on the service's answer, and a refusal stays on the sheet with its reason.
 */
export function BoostPostModalView(props: BoostPostModalProps & RewardsAndBoostsValues) {
  const {
    post,
    location,
    navigation,
    username,
    boostBalance,
    isBoostBalanceKnown,
    boostsList,
    lastTransaction,
    hideModal,
    toggleModal,
    createBoost,
    selectBoost,
    cancelBoost,
  } = props;
  const dispatch = useAppDispatch();
  const albumId = post.albumId;
  // Tests for null and undefined rather than truthiness, so an id of 0 would still count as an
  // album. Without an album no choice can be stored and nothing can be bought.
  const hasAlbum = albumId !== null && albumId !== undefined;
  // The hook has to run on every render, so the missing album is handled inside the selector. A
  // null choice then reads as no amount and a plain boost in the two lines below.
  const choice = useAppSelector((state) => (hasAlbum ? getBoostChoice(state, albumId) : null));
  const selected = choice?.amount ?? null;
  const featured = choice?.featured ?? false;
  // `isSending` is the value the render uses to disable controls, while `isBusy()` is asked at the
  // moment of a tap. `failure` holds the text of the last refusal, shown under the amounts.
  const { failure, setFailure, isSending, isBusy, send } = useSendOnce();

  // Stores the choice under this album's id, or clears it when given null. The type leaves
  // `objectRef` out so that a caller cannot store a choice under some other album. Amount and flag
  // are written together, so a caller changing one has to pass the other along.
  const keep = (next: Omit<BoostChoice, 'objectRef'> | null) => {
    if (!hasAlbum) return;
    dispatch(keepBoostChoice(next === null ? null : { objectRef: albumId, ...next }));
  };

  // Changing the amount keeps the feature switch as it was: with 250 featured, a tap on 1000
  // stores `{ amount: 1000, featured: true }` and calls `selectBoost` with 'FEATURED' and 1000. An
  // earlier refusal is cleared, as it belonged to the previous attempt.
  const pick = (amount: number) => {
    if (!hasAlbum || isBusy()) return;
    setFailure(null);
    keep({ amount, featured });
    selectBoost(albumId, post.isAlbumOwner, boostTypeOf(featured), amount, location);
  };

  // Ignores a value that is already set, so tapping "No" on a plain boost neither writes to the
  // store nor calls `selectBoost` again. An amount is required because the stored choice holds
  // both together.
  const feature = (next: boolean) => {
    if (!hasAlbum || selected === null || next === featured || isBusy()) return;
    keep({ amount: selected, featured: next });
    selectBoost(albumId, post.isAlbumOwner, boostTypeOf(next), selected, location);
  };

  // Drops the choice but leaves the sheet open and does not call `cancelBoost`; that belongs to
  // "Not right now". The feature flag goes with the amount, so the next pick starts as a plain
  // boost. While a purchase is being sent the choice stays, so its row remains on show.
  const clearChoice = () => {
    if (isBusy()) return;
    setFailure(null);
    keep(null);
  };

  // `send` gets the purchase as a function and so controls when it starts. With 1000 picked and
  // the switch on, the call carries 'FEATURED', 1000 and 'CREDIT'. The sheet is hidden only
  // through `onSuccess`, which is tied to the success action named here; `fallback` is the wording
  // supplied for a failure.
  const confirm = async () => {
    if (!hasAlbum || selected === null) return;
    await send(
      () =>
        createBoost(
          albumId,
          null,
          null,
          boostTypeOf(featured),
          selected,
          'CREDIT',
          post.isAlbumOwner,
          location,
        ),
      {
        successType: featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS,
        fallback: 'The boost could not be started.',
        onSuccess: hideModal,
      },
    );
  };

  // Uses the caller's `navigation` when there is one and the global service otherwise, since a
  // sheet shown in the global modal may not have been given any. It calls `toggleModal` instead of
  // `hideModal` because the sheet is meant to come back after the boosts screen. Tab 0 is the
  // member's own activity.
  const openAlbumBoosts = () => {
    if (!hasAlbum || isBusy()) return;
    const params = { activeTab: 0, albumId };
    if (navigation !== undefined) navigation.navigate(RouteNames.AlbumBoosts, params);
    else NavigationService.navigateToAppScreen(RouteNames.AlbumBoosts, params);
    toggleModal();
  };

  // Drives every veil on the sheet: the header, the running boosts, the closing button and the
  // amounts that were not picked.
  const isChosen = selected !== null;
  // Other campaign types are dropped because `CampaignRow` labels whatever is not 'FEATURED' as
  // "Boosted", which would be wrong for them. The status plays no part here; each row's badge
  // shows it.
  const campaigns = boostsList.filter(
    (campaign) => campaign.boostType === 'FEATURED' || campaign.boostType === 'EXPOSED',
  );
  // Only the first entry is shown, as the single "Followers" row. Both a missing list and an empty
  // one give undefined, which leaves the row out.
  const latest = lastTransaction?.[0];
  // An empty list of gifts counts as none.
  const hasRunning = campaigns.length > 0 || latest !== undefined;

  // While the balance is not known the header gets undefined instead of a figure, in step with
  // `isOptionEnabled`, which then leaves all the amounts open. Campaign rows are keyed by campaign
  // id and fall back to their position when there is none.
  return (
    <View
      style={awardModalStyles.AwardPostContainer}
      accessibilityLabel={`Boost post ${String(post.id)}`}
    >
      <Veiled veiled={isChosen}>
        <AwardModalHeader
          postId={post.id}
          postType={post.postType}
          username={username}
          title={post.title}
          postMedia={post.postMedia}
          description={post.description}
          createdAt={post.createdAt}
          boostBalance={isBoostBalanceKnown ? boostBalance : undefined}
          contentTitle={
            <View style={styles.pitch}>
              <BipsInfo active maxHeight={140} />
              <Text fontSize={12} color={colors.$colourTextSecondary} style={styles.centred}>
                {BOOST_PITCH}
              </Text>
            </View>
          }
        />
      </Veiled>

      {hasRunning && (
        <Veiled veiled={isChosen}>
          <SectionTitle>POST BOOSTS</SectionTitle>
          {campaigns.map((campaign, position) => (
            <CampaignRow
              key={campaign.campaignId !== undefined ? String(campaign.campaignId) : position}
              campaign={campaign}
              disabled={isSending}
              onPress={openAlbumBoosts}
            />
          ))}
          {latest !== undefined && (
            <View style={awardModalStyles.BoostContainer}>
              <SvgIcon name="rocketHeart" size={24} fill={colors.$colourIconPrimary} />
              <View style={awardModalStyles.RowTexts}>
                <Text>Followers</Text>
                <Text fontSize={12} color={colors.$colourTextSecondary}>
                  {`+${latest.amount}bp - ${latest.createdAt ? shortAge(latest.createdAt) : ''}`}
                </Text>
              </View>
              <BoostStatusBadge status={RUNNING_STATUS} withText />
            </View>
          )}
          <SectionTitle>ADD MORE</SectionTitle>
        </Veiled>
      )}

      {BOOST_OPTIONS.map(({ amount, icon }) => {
        // An amount equal to the balance is allowed: with a known balance of 1000, the 250 and
        // 1000 rows can be tapped and 5000 is grey and disabled.
        const enabled = isOptionEnabled(amount, boostBalance, isBoostBalanceKnown);
        // The amounts differ from one another, so at most one row matches. Only that row shows the
        // feature switch, the question mark and the confirm pair.
        const isThis = selected === amount;
        const tint = enabled ? colors.$colourTextPrimary : colors.$grey500;
        return (
          <Veiled key={amount} veiled={isChosen && !isThis}>
            {isThis && (
              <FeatureChoice featured={featured} disabled={isSending} onChange={feature} />
            )}
            <View style={awardModalStyles.BoostContainer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Boost for ${amount} bp`}
                accessibilityState={{ disabled: !enabled, selected: isThis }}
                {...testIdProps(`boost${amount}`)}
                disabled={!enabled}
                onPress={() => pick(amount)}
                style={[awardModalStyles.RowMain, styles.shrinking]}
              >
                <SvgIcon name={icon} size={24} fill={tint} />
                <Text color={tint} style={styles.shrinking}>
                  {isThis ? `Boost for ${amount}bp?` : `${amount}bp`}
                </Text>
              </Pressable>
              {isThis && (
                <View style={awardModalStyles.ConfirmPair}>
                  <Button
                    accessibilityLabel="Yes"
                    {...testIdProps('boostConfirmButton')}
                    variant={isSending ? 'disabled' : 'brand'}
                    disabled={isSending}
                    onPress={() => void confirm()}
                    style={awardModalStyles.ConfirmButton}
                  >
                    Yes
                  </Button>
                  <SvgIcon
                    name="close"
                    size={20}
                    fill={colors.$colourIconPrimary}
                    onPress={clearChoice}
                    accessibilityLabel="Close the choice"
                  />
                </View>
              )}
            </View>
          </Veiled>
        );
      })}

      {failure !== null && (
        <Text color={colors.$red600} accessibilityRole="alert" style={awardModalStyles.ErrorText}>
          {failure}
        </Text>
      )}

      <Veiled veiled={isChosen}>
        <NotRightNowButton
          selected={selected === null ? null : String(selected)}
          setSelected={() => keep(null)}
          hideModal={hideModal}
          onCancel={() => {
            // These values belong to the render the button was drawn in, so clearing the stored
            // choice during the same tap does not blank the amount sent here. With nothing picked,
            // the call carries 'EXPOSED' and an undefined amount.
            if (hasAlbum) {
              cancelBoost(
                albumId,
                post.isAlbumOwner,
                boostTypeOf(featured),
                selected ?? undefined,
                location,
                post.id,
              );
            }
          }}
        />
      </Veiled>
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      fontSize={12}
      color={colors.$colourTextSecondary}
      style={styles.sectionTitle}
    >
      {children}
    </Text>
  );
}

/** A running campaign of the album; its status shows as the service sent it. */
function CampaignRow({
  campaign,
  disabled,
  onPress,
}: {
  campaign: Campaign;
  /**
   * Set while a purchase is being sent, so the sheet is not left before the answer arrives.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  // A two-way split that relies on the caller having filtered the list down to 'FEATURED' and
  // 'EXPOSED'.
  const isFeatured = campaign.boostType === 'FEATURED';
  const label = isFeatured ? 'Featured' : 'Boosted';
  // A campaign without a status is read out as "no status", while its badge shows a red dot with
  // empty text beside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${campaign.status ?? 'no status'}`}
      disabled={disabled}
      onPress={onPress}
      style={awardModalStyles.BoostContainer}
    >
      <SvgIcon
        name={isFeatured ? 'rocket3' : 'rocket1'}
        size={24}
        fill={colors.$colourIconPrimary}
      />
      <Text style={awardModalStyles.RowTexts}>{label}</Text>
      <BoostStatusBadge status={campaign.status} withText />
    </Pressable>
  );
}

/** "Feature Post?": No, a switch, Yes, the chosen word emphasised. */
function FeatureChoice({
  featured,
  disabled,
  onChange,
}: {
  /**
   * Owned by the parent: the switch shows the stored choice and settles in a new position only
   * once that choice has changed.
   */
  featured: boolean;
  disabled: boolean;
  /**
   * Receives the wanted value, not a request to flip, so tapping the word that is already
   * emphasised asks for no change.
   */
  onChange: (featured: boolean) => void;
}) {
  // `isOn` says which word is being styled. With `featured` false, `word(false)` makes "No" bold
  // in the primary colour and `word(true)` leaves "Yes" regular in the secondary one.
  const word = (isOn: boolean) => ({
    fontWeight: (featured === isOn ? 'Bold' : 'Regular') as 'Bold' | 'Regular',
    color: featured === isOn ? colors.$colourTextPrimary : colors.$colourTextSecondary,
  });
  // The two words are texts acting as buttons, so they are switched off by removing their handler,
  // while the `Switch` takes `disabled` directly. Both routes end in `onChange`.
  return (
    <View style={styles.feature}>
      <View style={styles.featureRow}>
        <SvgIcon name="crown" size={20} fill={colors.$colourIconPrimary} />
        <Text style={awardModalStyles.RowTexts}>Feature Post?</Text>
        <Text
          accessibilityRole="button"
          accessibilityLabel="No, a plain boost"
          onPress={disabled ? undefined : () => onChange(false)}
          fontFamily="Nunito"
          {...word(false)}
        >
          No
        </Text>
        <Switch
          accessibilityLabel="Feature Post?"
          value={featured}
          disabled={disabled}
          onValueChange={() => onChange(!featured)}
        />
        <Text
          accessibilityRole="button"
          accessibilityLabel="Yes, feature the post"
          onPress={disabled ? undefined : () => onChange(true)}
          fontFamily="Nunito"
          {...word(true)}
        >
          Yes
        </Text>
      </View>
      <Text fontSize={12} color={colors.$colourTextSecondary}>
        Premium placement & more frequent views
      </Text>
    </View>
  );
}

/**
 * The veil is pinned to all four edges of its wrapper, which takes its size from the children, so
 * it covers exactly what it dims and adds no height.
 */
const styles = StyleSheet.create({
  pitch: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 8 },
  centred: { textAlign: 'center' },
  // Lets the amount's text wrap so the confirm pair beside it stays in the sheet.
  shrinking: { flexShrink: 1, minWidth: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  feature: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
    borderTopWidth: 1,
    borderTopColor: colors.$grey700,
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The boost sheet as one element for the global modal. */
export const BoostPostModal = withRewardsAndBoosts<BoostPostModalProps>(BoostPostModalView);
