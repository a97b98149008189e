/*
 * Leads from a balance that is too low to a bought package and on to the award. The add button
 * swaps the sheet for `CardForm`, whose token starts `pay`; that buys the package, checks the
 * resulting balance, gives the award and hides the modal, in this order. A step that does not
 * succeed leaves the sheet open, with a reason when the returned action carries an error.
 * `withSuggestedPackage` wraps the view for the global modal.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';
import { getGem } from '@/economy/awards/getGem';
import {
  getIntegerValueForDisplay,
  getPriceForDisplay,
} from '@/economy/shared/getIntegerValueForDisplay';
import { reasonText } from '@/economy/shared/reasonText';
import { Button } from '@/ui/buttons/Button';
import { ChoiceField } from '@/ui/fields/ChoiceField';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { ModalParams } from '@/ui/modal/modalTypes';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { CardForm } from './checkout';
import { priceOf } from './packages';
import type { CreditPackage } from './paymentTypes';
import { resultingBalanceOf } from './purchaseResult';
import {
  type SuggestedPackageInputs,
  type SuggestedPackageValues,
  withSuggestedPackage,
} from './withSuggestedPackage';

/**
 * Fixed to the dark tokens whatever the theme, so the styles can be built once at module load.
 */
const { colors } = dark;

export type InsufficientCreditsModalProps = SuggestedPackageInputs & {
  /** Gives the award chosen in the award modal; resolves with its last action. */
  rewardPost: () => Promise<AppAction | undefined>;
  showModal: (element: ReactNode, request?: ModalParams | null) => void;
  hideModal: () => void;
  /** What reopens the award modal. */
  awardPostModalProps: {
    readonly username?: string;
    readonly navigation?: unknown;
    readonly post: { readonly id: number | string };
    readonly location: string;
  };
  /** "Maybe later": the award modal again, which starts from a saved choice. */
  reopenAwardModal: () => void;
};

/** A package's line in the drop-down: " " and its price in dollars. */
const packageLabel = (entry: CreditPackage) => ` ${getPriceForDisplay(priceOf(entry))} USD`;

/**
 * Shown in place of the award modal when the balance is below the award's price: suggests a
 * package, takes a card payment and then gives the award when the purchase left enough. The
 * balance shown is the store's, so it reads the new one after a purchase either way.
 */
export function InsufficientCreditsModalView(
  props: InsufficientCreditsModalProps & SuggestedPackageValues,
) {
  const { desired, credits, email, packages, suggestedPackage, suggestedPackageCredits } = props;
  // Undefined means no pick yet, so a later change of the suggestion still shows through.
  const [chosen, setChosen] = useState<CreditPackage['packageNumber'] | undefined>(undefined);
  const [showCheckout, setShowCheckout] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  // Doubles `isBusy` because a ref changes at once, while state reaches `pay` only with the next
  // render; two tokens arriving in between would otherwise start two purchases.
  const busy = useRef(false);

  // The suggestion stands until the member picks a package.
  const packageNumber = chosen ?? suggestedPackage;
  const chosenPackage = packages.find((entry) => entry.packageNumber === packageNumber);
  // When the number matches no listed package, an untouched suggestion still shows its own
  // credits, while a picked package that has left the list shows 0. With 1200 credits suggested
  // and an empty list, the sheet reads 1200.
  const chosenCredits =
    chosenPackage?.credits ?? (chosen === undefined ? suggestedPackageCredits : 0);

  const pay = async (tokenId: string) => {
    // Closes the form first, because progress and failure are drawn on the sheet, which is not
    // rendered while the form is up.
    setShowCheckout(false);
    if (busy.current || packageNumber === undefined) return;
    busy.current = true;
    setIsBusy(true);
    setFailure(null);
    try {
      const bought = await props.purchase(packageNumber, tokenId);
      // Only an action that carries an `error` produces a message; an undefined result ends
      // quietly.
      if (bought?.type !== actionTypes.payment.PURCHASE_SUCCESS) {
        if (bought !== undefined && 'error' in bought) {
          setFailure(reasonText(bought.error, 'The payment did not go through.'));
        }
        return;
      }
      const balance = resultingBalanceOf(bought.response);
      // The negated `>=` also stops on NaN, which a price that is not a number would give. With a
      // balance of 1300 and a price of 1200 the award goes ahead; with 1100 the purchase stands,
      // the sheet stays open and no award is tried.
      if (balance === undefined || !(balance >= Number(desired))) return;
      const awarded = await props.rewardPost();
      if (awarded?.type === actionTypes.reward.REWARD_POST_SUCCESS) {
        props.hideModal();
      } else if (awarded !== undefined && 'error' in awarded) {
        setFailure(reasonText(awarded.error, 'The award could not be given.'));
      }
    } finally {
      // Runs on the early returns too, so the button works again after a refused payment or too
      // small a package.
      busy.current = false;
      setIsBusy(false);
    }
  };

  // Must stay below the hooks, which React needs in the same order on each render. The view stays
  // mounted meanwhile, so the picked package survives closing the form.
  if (showCheckout) {
    return (
      <View style={styles.Container}>
        <CardForm
          email={email}
          onClose={() => setShowCheckout(false)}
          onPaymentSuccess={(token) => void pay(token.tokenId)}
        />
      </View>
    );
  }

  // Keeps the order of `packages`, so a chosen label can be turned back into its entry by
  // position.
  const labels = packages.map(packageLabel);
  return (
    <View style={styles.Container} accessibilityLabel="Insufficient credits">
      <View style={styles.row}>
        <Text fontSize={18} color={colors.$colourTextPrimary}>
          Award
        </Text>
        {getGem('platinum', undefined, true, 28)}
        <Text fontSize={18} color={colors.$colourTextPrimary}>
          {getIntegerValueForDisplay(desired)}
        </Text>
      </View>
      <View style={styles.row} accessibilityLabel="Balance and price">
        <SvgIcon name="card" size={20} fill={colors.$colourIconPrimary} />
        <Text color={colors.$colourTextPrimary}>
          {`${getIntegerValueForDisplay(credits)} / ${getIntegerValueForDisplay(desired)}`}
        </Text>
      </View>
      <Text color={colors.$colourTextSecondary}>Insufficient credits to give this award</Text>
      <Text color={colors.$colourTextPrimary}>Add credits</Text>
      <View style={styles.row}>
        <View style={styles.grow}>
          <ChoiceField
            label="Credit package"
            placeholder="Choose a package"
            options={labels}
            value={chosenPackage === undefined ? null : packageLabel(chosenPackage)}
            style={styles.field}
            onChoose={(label) => {
              const entry = packages[labels.indexOf(label)];
              if (entry !== undefined) setChosen(entry.packageNumber);
            }}
          />
        </View>
        <Text color={colors.$colourTextPrimary}>=</Text>
        <SvgIcon name="card" size={20} fill={colors.$colourIconPrimary} />
        <Text color={colors.$colourTextPrimary}>{getIntegerValueForDisplay(chosenCredits)}</Text>
      </View>
      {failure !== null && (
        <Text color={colors.$red600} accessibilityRole="alert">
          {failure}
        </Text>
      )}
      <Button
        style={styles.AddCreditsButton}
        disabled={packageNumber === undefined || isBusy}
        loading={isBusy}
        onPress={() => setShowCheckout(true)}
      >
        Add credits & give award
      </Button>
      <Button style={styles.CloseButton} variant="negative" onPress={props.reopenAwardModal}>
        Maybe later
      </Button>
    </View>
  );
}

/** The insufficient-credits sheet as one element for the global modal. */
export const InsufficientCreditsModal = withSuggestedPackage<InsufficientCreditsModalProps>(
  InsufficientCreditsModalView,
);

/** The style set of the sheet. */
export const checkoutStyles = StyleSheet.create({
  CardIcon: { color: colors.$colourIconPrimary },
  ActionContainer: { gap: 8 },
  AddCreditsButton: { width: '100%', borderRadius: 24 },
  CloseButton: { width: '100%', borderRadius: 24 },
  Container: {
    backgroundColor: colors.$colourMainBody,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 12,
  },
  CheckoutContainer: { padding: 0 },
});

/**
 * A plain object, so `as const` is needed to keep values such as 'row' as the literals that style
 * types accept.
 */
const styles = {
  ...checkoutStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  field: { marginTop: 0 },
} as const;
