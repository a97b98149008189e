/*
 * Lets a member give a tiered or typed award to a post, or spend booster points on its album. One
 * selected value, a tier name or the boost key, drives which row is open, which rows are dimmed
 * and what is reported. A tap selects a row, or diverts to the insufficient-credits sheet when the
 * price exceeds the balance; the confirm button then repeats the checks, since the typed amount
 * can change in between, and sends the request through one shared useSendOnce. A choice saved on
 * the way to buying credits is read back when the sheet mounts again, then cleared.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import { isIOS } from '@/platform/detection';
import { InsufficientCreditsModal } from '@/economy/payment/InsufficientCreditsModal';
import { useSendOnce } from '@/economy/shared/useSendOnce';
import { notWholeAmount } from '@/economy/shared/wholeCredits';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';
import { testIdProps } from '@/ui/tokens/testIdProps';
import { Text } from '@/ui/typography/Text';

import { AwardModalHeader } from './AwardModalHeader';
import { awardModalStyles as styles } from './awardModalStyles';
import type { Gem } from './awardsSelectors';
import { getGem } from './getGem';
import { NotRightNowButton } from './NotRightNowButton';
import {
  type RewardsAndBoostsInputs,
  type RewardsAndBoostsValues,
  withRewardsAndBoosts,
} from './withRewardsAndBoosts';

/** The tier whose price the member types. */
export const CUSTOM_TIER = 'Platinum';
/**
 * Both bounds are inclusive: 500 and 10000 pass, 499 and 10001 do not. The messages and the hint
 * in CustomAmountNote spell these numbers out as text, so a change here needs the same change
 * there.
 */
export const CUSTOM_MINIMUM = 500;
export const CUSTOM_MAXIMUM = 10_000;
/**
 * Kept as text because it fills the input field directly. It equals the minimum, so an untouched
 * field already holds an amount that can be confirmed.
 */
const CUSTOM_DEFAULT = '500';
/** Booster points the boost row spends, and the balance it needs. */
export const BOOST_POINTS = 50;
/**
 * Shares the selected state with the tier names, so it must differ from every gem name; the
 * comparison is case-sensitive.
 */
const BOOST = 'boost';

export type AwardPostModalProps = RewardsAndBoostsInputs;

/** The typed amount as a number: an empty field counts as 0, anything but digits as NaN. */
export function typedAmount(desired: string): number {
  // Surrounding spaces are dropped, so " 750 " gives 750. "12.5", "-5" and "1e3" fail the digits
  // test and give NaN, although Number alone would accept them.
  const text = desired.trim();
  if (text === '') return 0;
  return /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/** Whether a typed custom amount may be given: whole, from 500 to 10,000 credits. */
export const isCustomAmountAllowed = (desired: string) => {
  // NaN fails both comparisons, so text that is no whole number is refused without a check of its
  // own. An empty field becomes 0 and fails the minimum.
  const amount = typedAmount(desired);
  return amount >= CUSTOM_MINIMUM && amount <= CUSTOM_MAXIMUM;
};

/**
 * The null result is ignored inside a style array, so callers can pass it on without a condition.
 */
const dim = (isDimmed: boolean) => (isDimmed ? [styles.selectedFilter, { opacity: 0.5 }] : null);

/**
 * The award sheet for another member's post: a row per tier in the service's order (the custom
 * "Platinum" amount among them), a row that boosts the album with booster points, and "Not
 * right now". An award or a boost closes the sheet only once the service took it; a refusal
 * keeps the sheet open with its reason. With too few credits the insufficient-credits sheet
 * takes over.
 */
export function AwardPostModalView(props: AwardPostModalProps & RewardsAndBoostsValues) {
  const {
    post,
    location,
    navigation,
    rewardSelected,
    credits,
    boostBalance,
    gems,
    rewardPost,
    hideModal,
    showModal,
    saveReward,
    clearReward,
    selectReward,
    cancelReward,
    createBoost,
    selectBoost,
  } = props;
  const resumed = rewardSelected.processing;
  // The initialiser runs on the first render only, so the restored choice survives when the effect
  // below clears the saved one.
  const [selected, setSelected] = useState<string | null>(() =>
    resumed ? rewardSelected.rewardType : null,
  );
  // The saved amount is null for a fixed tier (see confirm), and the field then starts at the
  // default instead.
  const [desired, setDesired] = useState<string>(() =>
    resumed && rewardSelected.desiredAmount !== null
      ? rewardSelected.desiredAmount
      : CUSTOM_DEFAULT,
  );
  const [focused, setFocused] = useState(false);
  const { failure, setFailure, isSending, isBusy, send } = useSendOnce();
  const input = useRef<TextInput>(null);
  const owner = post.user?.username;

  // A choice saved before buying credits is taken back once.
  useEffect(() => {
    if (resumed) clearReward();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the choice the sheet opened with
  }, []);

  // Can be NaN for the custom tier while the field holds something other than digits, so the
  // callers below have to compare with that in mind.
  const priceOf = (gem: Gem) =>
    gem.name === CUSTOM_TIER ? typedAmount(desired) : Number(gem.credits);
  const selectedGem = gems.find((gem) => gem.name === selected);
  // The effect below depends on this price rather than on the gem object, so a new gems array with
  // the same price does not report the choice again.
  const selectedPrice = selectedGem?.credits;

  // Every change of the choice is reported (analytics reads it).
  useEffect(() => {
    if (selected === null) return;
    if (selected === BOOST) {
      // A post without an album has nothing to boost, so the choice is not reported; confirmBoost
      // stops on the same condition.
      if (post.albumId !== null && post.albumId !== undefined) {
        selectBoost(post.albumId, post.isAlbumOwner, 'exposed', BOOST_POINTS, location);
      }
    } else if (selected === CUSTOM_TIER) {
      // Sends the raw text, and desired is a dependency, so each edit of the amount is reported,
      // including one that is still out of range such as "5" on the way to "500".
      selectReward(post.id, CUSTOM_TIER, desired);
    } else if (selectedPrice !== undefined) {
      selectReward(post.id, selected, selectedPrice);
    }
  }, [
    selected,
    desired,
    selectedPrice,
    post.id,
    post.albumId,
    post.isAlbumOwner,
    location,
    selectReward,
    selectBoost,
  ]);

  // The same inputs this sheet was opened with, kept together so that the insufficient-credits
  // sheet can open it again for the same post.
  const awardPostModalProps: AwardPostModalProps = { username: owner, navigation, post, location };

  // Takes the price twice: held is the text or listed price handed to the other sheet, amount the
  // number that is sent if the award goes ahead from there.
  const openInsufficient = (tier: string, held: string, amount: number) => {
    showModal(
      createElement(InsufficientCreditsModal, {
        desired: held,
        // The closure keeps the tier and amount of this moment, so later edits in this sheet do
        // not alter what is given.
        rewardPost: () => rewardPost(post.id, tier, amount),
        showModal,
        hideModal,
        awardPostModalProps,
        // Creates a new element, whose state initialisers read the saved choice afresh.
        reopenAwardModal: () =>
          showModal(createElement(AwardPostModal, awardPostModalProps), {
            name: 'AwardPostModal',
            body: { post: { id: post.id, isOwner: false }, location: 'AddCredits' },
          }),
      }),
    );
  };

  // Selects a row, or opens the insufficient-credits sheet without selecting it. With 300 credits
  // and the custom field at "500", 500 > 300 diverts at once. A NaN amount is not greater than the
  // balance, so the row is still selected and the member can correct the text.
  const tapTier = (gem: Gem) => {
    const amount = priceOf(gem);
    const held = gem.name === CUSTOM_TIER ? desired : gem.credits;
    setFailure(null);
    if (amount > credits) {
      openInsufficient(gem.name, held, amount);
      return;
    }
    // Written as a negated comparison so that NaN also leads to the field, as 0 or 499 does. A
    // plain "less than" would be false for NaN and dismiss the keyboard instead.
    if (gem.name === CUSTOM_TIER && !(amount >= CUSTOM_MINIMUM)) input.current?.focus();
    else Keyboard.dismiss();
    setSelected(gem.name);
  };

  // Checks in order: nothing under way, amount in range, balance sufficient. The balance is
  // compared again because the amount may have grown since the tap: with 800 credits, "500" can be
  // selected and then edited to "900".
  const confirm = async (gem: Gem) => {
    if (isBusy()) return;
    const amount = priceOf(gem);
    if (gem.name === CUSTOM_TIER && !isCustomAmountAllowed(desired)) return;
    // The negated form also diverts when either side is NaN, so an award is not sent with a price
    // that is no number.
    if (!(credits >= amount)) {
      // Saved before the other sheet opens, so that a reopened award sheet can restore the tier
      // and, for the custom one, the typed text.
      saveReward(gem.name, gem.name === CUSTOM_TIER ? desired : null);
      openInsufficient(gem.name, gem.name === CUSTOM_TIER ? desired : gem.credits, amount);
      return;
    }
    await send(() => rewardPost(post.id, gem.name, amount), {
      successType: actionTypes.reward.REWARD_POST_SUCCESS,
      fallback: 'The award could not be given.',
      onSuccess: hideModal,
    });
  };

  const confirmBoost = async () => {
    if (isBusy() || boostBalance < BOOST_POINTS) return;
    if (post.albumId === null || post.albumId === undefined) return;
    // Copied to a constant so the null check above still holds for the type inside the closure
    // passed to send.
    const albumId = post.albumId;
    await send(
      () =>
        createBoost(
          albumId,
          post.id,
          owner,
          'EXPOSED',
          BOOST_POINTS,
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

  // Puts a tier row back to its opening state, amount included: a typed "900" returns to "500",
  // and an old refusal disappears with the choice.
  const closeChoice = () => {
    setSelected(null);
    setDesired(CUSTOM_DEFAULT);
    setFocused(false);
    setFailure(null);
    Keyboard.dismiss();
  };

  const isChosen = selected !== null;
  const canBoost = boostBalance >= BOOST_POINTS;
  const boostTint = canBoost ? dark.colors.$colourTextPrimary : dark.colors.$grey500;

  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      style={styles.AwardPostContainer}
      accessibilityLabel={`Award post ${String(post.id)}`}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <AwardModalHeader
            award
            selected={selected}
            postId={post.id}
            postType={post.postType}
            username={owner}
            title={post.title}
            postMedia={post.postMedia}
            description={post.description}
            createdAt={post.createdAt}
            boostBalance={boostBalance}
            contentTitle={
              <View style={[styles.SupportLine, isChosen && { opacity: 0.4 }]}>
                <Text color={dark.colors.$colourTextPrimary}>Liked this content?</Text>
                <Text color={dark.colors.$colourTextSecondary}>
                  {`Support ${owner ?? ''} with an award`}
                </Text>
              </View>
            }
          />
        </View>
      </TouchableWithoutFeedback>

      {gems.map((gem) => {
        const isThis = selected === gem.name;
        const isCustom = gem.name === CUSTOM_TIER;
        const tier = gem.name.toLowerCase();
        return (
          <View key={gem.name}>
            <View style={[styles.AwardTierContainer, dim(isChosen && !isThis)]}>
              <View style={styles.RowMain}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    isCustom ? `${gem.name}, custom amount` : `${gem.name}, ${gem.credits} gems`
                  }
                  {...testIdProps(`award${tier}`)}
                  accessibilityState={{ selected: isThis }}
                  onPress={() => tapTier(gem)}
                  style={isCustom ? styles.CustomAwardRow : styles.RowMain}
                >
                  {getGem(tier, { width: 32, height: 32 }, true, '32')}
                  {isCustom ? (
                    isThis && <Text color={dark.colors.$colourTextPrimary}>{'  Award '}</Text>
                  ) : (
                    <Text color={dark.colors.$colourTextPrimary}>
                      {isThis ? `Award ${gem.credits} gems?` : gem.credits}
                    </Text>
                  )}
                </Pressable>
                {isCustom && (
                  // The field sits beside the row's button, not in it: touching it counts as
                  // a tap on the row.
                  <View style={styles.CustomAwardRow}>
                    <TextInput
                      ref={input}
                      accessibilityLabel="Custom amount"
                      keyboardType="number-pad"
                      value={desired}
                      onChangeText={setDesired}
                      onFocus={() => {
                        // Focus switches the note below from the hint to live validation of the
                        // amount.
                        setFocused(true);
                        // Runs only when the row is not chosen yet. Otherwise returning to the
                        // field would repeat tapTier, which can dismiss the keyboard or open the
                        // insufficient-credits sheet.
                        if (!isThis) tapTier(gem);
                      }}
                      onBlur={() => setFocused(false)}
                      allowFontScaling={false}
                      style={[styles.CustomAwardInput, isChosen && !isThis && { opacity: 0.5 }]}
                    />
                    {isThis && <Text color={dark.colors.$colourTextPrimary}> gems?</Text>}
                  </View>
                )}
              </View>
              {isThis && (
                <ConfirmPair
                  id="awardConfirmButton"
                  disabled={isSending || (isCustom && !isCustomAmountAllowed(desired))}
                  onYes={() => void confirm(gem)}
                  onClose={closeChoice}
                />
              )}
            </View>
            {isCustom && <CustomAmountNote desired={desired} focused={focused} />}
          </View>
        );
      })}

      <View style={[styles.BoostContainer, dim(isChosen && selected !== BOOST)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Boost with ${BOOST_POINTS} bp`}
          accessibilityState={{ disabled: !canBoost, selected: selected === BOOST }}
          disabled={!canBoost}
          onPress={() => {
            // Clears a refusal left by another row, so it does not read as the answer to the
            // boost.
            setFailure(null);
            setSelected(BOOST);
          }}
          style={styles.RowMain}
        >
          <SvgIcon name="rocket" size={24} fill={boostTint} />
          <View style={styles.RowTexts}>
            <Text color={boostTint}>{`${BOOST_POINTS} bp`}</Text>
            <Text fontSize={12} color={dark.colors.$colourTextSecondary}>
              {canBoost ? 'Use your points to promote this' : 'Earn more points to promote this'}
            </Text>
          </View>
        </Pressable>
        {selected === BOOST && (
          <ConfirmPair
            id="boostConfirmButton"
            disabled={isSending}
            onYes={() => void confirmBoost()}
            onClose={() => setSelected(null)}
          />
        )}
      </View>

      {failure !== null && (
        <Text color={dark.colors.$red600} accessibilityRole="alert" style={styles.ErrorText}>
          {failure}
        </Text>
      )}

      <View style={dim(isChosen)}>
        <NotRightNowButton
          selected={selected}
          setSelected={setSelected}
          hideModal={hideModal}
          onCancel={() => cancelReward(post.id, selected ?? '', desired)}
          color={dark.colors.$grey500}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The Yes and close controls of the open row. The parent decides when Yes is disabled; the close
 * icon ignores that flag and stays usable while a request is under way.
 */
function ConfirmPair({
  id,
  disabled,
  onYes,
  onClose,
}: {
  id: string;
  disabled: boolean;
  onYes: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.ConfirmPair}>
      <Button
        accessibilityLabel="Yes"
        {...testIdProps(id)}
        variant={disabled ? 'disabled' : 'brand'}
        disabled={disabled}
        onPress={onYes}
        style={styles.ConfirmButton}
      >
        Yes
      </Button>
      <SvgIcon
        name="close"
        size={20}
        fill={dark.colors.$colourIconPrimary}
        onPress={onClose}
        accessibilityLabel="Close"
      />
    </View>
  );
}

/** Under the custom amount: what it takes, or why the typed amount cannot be given. */
function CustomAmountNote({ desired, focused }: { desired: string; focused: boolean }) {
  // Outside focus the hint stands whatever the amount is. In focus "20000" gets the maximum
  // message, "12a" the whole-number one, and an empty field, counted as 0, the minimum one.
  const amount = typedAmount(desired);
  let note = { text: 'Custom amount (500+)', isError: false };
  if (focused) {
    if (amount > CUSTOM_MAXIMUM) {
      note = { text: 'Sorry, the maximum for a single award is 10,000 credits.', isError: true };
    } else if (Number.isNaN(amount)) {
      note = { text: notWholeAmount.message, isError: true };
    } else if (amount < CUSTOM_MINIMUM) {
      note = { text: 'Sorry, the minimum for a single award is 500 credits.', isError: true };
    } else {
      // The line keeps its height, so the rows below do not move while the member types.
      note = { text: ' ', isError: false };
    }
  }
  return (
    <Text
      fontSize={12}
      color={note.isError ? dark.colors.$red600 : dark.colors.$colourTextSecondary}
      style={{ paddingHorizontal: 60, paddingBottom: 6 }}
    >
      {note.text}
    </Text>
  );
}

/** The award sheet as one element for the global modal. */
export const AwardPostModal = withRewardsAndBoosts<AwardPostModalProps>(AwardPostModalView);
