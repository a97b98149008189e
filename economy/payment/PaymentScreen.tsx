/*
 * Sells credit packages by card and shows the outcome. `creditsPurchaseConnector` feeds store
 * values and bound operations to `CreditsPurchaseScreen`, which shows one of four views, tested in
 * this order: card form, loading spinner, completed payment, package chooser. The card form's
 * token goes to `pay`, but the completed view appears because the store then holds a transaction
 * id, not because of the returned action. Package choice, progress and failure text are local
 * state and vanish with the screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import type { AppAction, RootState } from '@/app/store/types';
import { clearReward } from '@/economy/awards/awardsOperations';
import { getRewardSaved } from '@/economy/awards/awardsSelectors';
import type { RewardSaved } from '@/economy/awards/awardsTypes';
import { getPackages } from '@/economy/payment/newPaymentOperations';
import { packagesOf, priceOf } from '@/economy/payment/packages';
import { clear, purchase } from '@/economy/payment/paymentOperations';
import type { CreditPackage } from '@/economy/payment/paymentTypes';
import {
  getIntegerValueForDisplay,
  getPriceForDisplay,
} from '@/economy/shared/getIntegerValueForDisplay';
import { reasonText } from '@/economy/shared/reasonText';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { Button } from '@/ui/buttons/Button';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { CardForm } from './checkout';
import { PaymentPicture } from './PaymentPicture';

const { colors } = dark;

type PackageNumber = CreditPackage['packageNumber'];

/** What the Payment screen reads and does. */
export type CreditsPurchaseProps = {
  packages: readonly CreditPackage[];
  transactionID: unknown;
  error: unknown;
  creditsCount: number;
  email: string;
  isLoading: boolean;
  rewardSaved: RewardSaved;
  getPackages(): Promise<AppAction>;
  purchase(packageNumber: PackageNumber, tokenId: string): Promise<AppAction | undefined>;
  clear(): void;
  clearReward(): void;
  goBack(): void;
  /** "CONTINUE": to the Activity tab. */
  goToActivity(): void;
};

const paymentPackages = (state: RootState) => state.payment.packages;
const paymentTransaction = (state: RootState) => state.payment.transactionID;
const paymentError = (state: RootState) => state.payment.error;
/**
 * The loading flag comes from the `newPayment` slice, while packages, transaction and error come
 * from `payment`.
 */
const packagesLoading = (state: RootState) => state.newPayment.loading;

/** Connects the Payment screen to the packages, the last purchase and the member's balance. */
export function creditsPurchaseConnector(
  View: ComponentType<CreditsPurchaseProps>,
): ComponentType<object> {
  // Each call of the connector makes a new component type, so it belongs at module level; calling
  // it during render would remount the screen and drop its state. The selectors inside the JSX are
  // hooks too and must stay unconditional.
  return function CreditsPurchaseConnected() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<AppStackParamList>>();
    const own = useAppSelector(getOwnProfile);
    // A missing count becomes 0 here; text that is not a number becomes NaN and is replaced by 0
    // below, so the view can format and floor the balance without checks.
    const credits = Number(own?.creditsCount ?? 0);
    return (
      <View
        packages={useAppSelector(paymentPackages)}
        transactionID={useAppSelector(paymentTransaction)}
        error={useAppSelector(paymentError)}
        creditsCount={Number.isFinite(credits) ? credits : 0}
        email={own?.email ?? ''}
        isLoading={useAppSelector(packagesLoading)}
        rewardSaved={useAppSelector(getRewardSaved)}
        getPackages={() => dispatch(getPackages())}
        purchase={(packageNumber, tokenId) => dispatch(purchase(packageNumber, tokenId))}
        clear={() => void dispatch(clear())}
        clearReward={() => void dispatch(clearReward())}
        goBack={() => navigation.goBack()}
        goToActivity={() => navigation.navigate(RouteNames.Main, { screen: RouteNames.Activity })}
      />
    );
  };
}

/**
 * The Payment screen: choose a package, pay by card, see the new balance. Leaving it without
 * a purchase forgets an award choice saved for after buying credits.
 */
export function CreditsPurchaseScreen(props: CreditsPurchaseProps) {
  const { packages, transactionID, creditsCount, email, isLoading } = props;
  const [checkout, setCheckout] = useState(false);
  // Undefined until a package is tapped; nothing is preselected, so the member cannot reach the
  // card form without choosing.
  const [packageNumber, setPackageNumber] = useState<PackageNumber | undefined>();
  const [, setPackageAmount] = useState<number | undefined>();
  // Comes from the first package of the answer, without comparing the others, so the caption is
  // right as long as the smallest package is listed first. A first entry of 500 credits gives
  // "Minimum 500"; an empty list leaves 0.
  const [minimum, setMinimum] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const [isPaying, setIsPaying] = useState(false);
  // Holds the props of the last committed render. The mount effect below runs once and its closure
  // would otherwise see the first render's transaction and saved award when the screen goes away.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // The packages may arrive after the screen has gone; the flag keeps the late answer from
    // setting state then.
    let isShown = true;
    void props.getPackages().then((action) => {
      // Other results leave the minimum as it is. The list itself is not taken from this action
      // but from the `packages` prop.
      if (action.type !== actionTypes.payment.GET_PACKAGES_SUCCESS) return;
      const first = packagesOf(action.packages)[0];
      if (isShown && first !== undefined) setMinimum(first.credits);
    });
    return () => {
      isShown = false;
      const { transactionID: pending, rewardSaved, clearReward: forget } = latest.current;
      // Both conditions matter: with a transaction present the saved award is kept for use after
      // the purchase, and with nothing in process there is nothing to forget.
      if ((pending === null || pending === undefined) && rewardSaved.processing) forget();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads as the screen appears, tidies as it goes
  }, []);

  const pay = async (tokenId: string) => {
    // The form closes before the purchase starts, so the wait shows as the loading state of the
    // chooser's button.
    setCheckout(false);
    if (packageNumber === undefined || isPaying) return;
    setIsPaying(true);
    setFailure(null);
    const action = await props.purchase(packageNumber, tokenId);
    setIsPaying(false);
    // A refusal leaves the chosen package in place, so the member can try again at once. On
    // success nothing is set here, as the new transaction id switches the view.
    if (action?.type === bareActionTypes.credits.PURCHASE_ERROR) {
      setFailure(reasonText(action.error, 'The payment did not go through.'));
    }
  };

  // These early returns come after all hooks, because React needs the same hooks on each render.
  // The component stays mounted across the views, so closing the form returns to the same choice.
  if (checkout) {
    return (
      <SafeAreaScreen>
        <ScrollView contentContainerStyle={styles.grow}>
          <CardForm
            email={email}
            onClose={() => setCheckout(false)}
            onPaymentSuccess={(token) => void pay(token.tokenId)}
          />
        </ScrollView>
      </SafeAreaScreen>
    );
  }
  // Replaces the chooser only while packages load; the form above is tested first, so a reload
  // does not tear down a card entry in progress.
  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.$grey500} />
      </View>
    );
  }
  // Tests for null and undefined rather than truthiness, so an id of 0 or '' would still count as
  // a completed payment.
  if (transactionID !== null && transactionID !== undefined) {
    return (
      <SafeAreaScreen>
        <View style={styles.completeHeader}>
          <Text fontSize={18} color={colors.$colourTextPrimary} accessibilityRole="header">
            Award Credits
          </Text>
        </View>
        <View style={styles.complete}>
          <Text fontSize={22} color={colors.$colourTextPrimary}>
            Payment Complete
          </Text>
          <PaymentPicture size={100} />
          <Text color={colors.$colourTextSecondary}>
            {`Your current balance: ${Math.floor(creditsCount)}`}
          </Text>
          <Button
            variant="positive"
            onPress={() => {
              // Clears before leaving; a transaction id left in the store would make the next
              // visit open on "Payment Complete" instead of the chooser.
              props.clear();
              props.goToActivity();
            }}
          >
            CONTINUE
          </Button>
        </View>
      </SafeAreaScreen>
    );
  }

  // Compared with undefined so that a package numbered 0 would count as chosen.
  const isChosen = packageNumber !== undefined;
  return (
    <SafeAreaScreen>
      <BackHeader
        navigation={{ goBack: props.goBack }}
        heading="Add credits"
        icon="card"
        iconValue={getIntegerValueForDisplay(creditsCount)}
      />
      <ScrollView contentContainerStyle={styles.chooser}>
        <View style={styles.between}>
          <Text color={colors.$colourTextPrimary}>Choose amount</Text>
          <Text color={colors.$colourTextSecondary}>{`Minimum ${minimum}`}</Text>
        </View>
        {packages.map((entry) => {
          const isThis = entry.packageNumber === packageNumber;
          // Before a choice each row has the primary tint; after it only the chosen row keeps it
          // and the others turn grey. The border follows the same three cases, with green for the
          // chosen row.
          const tint = !isChosen || isThis ? colors.$colourTextPrimary : colors.$grey500;
          return (
            <Pressable
              key={String(entry.packageNumber)}
              accessibilityRole="radio"
              aria-checked={isThis}
              accessibilityLabel={`${getIntegerValueForDisplay(entry.credits)} credits for $${getPriceForDisplay(priceOf(entry))} USD`}
              onPress={() => {
                // A new pick also removes the message of the previous attempt, which no longer
                // concerns the package now selected.
                setPackageNumber(entry.packageNumber);
                setPackageAmount(priceOf(entry));
                setFailure(null);
              }}
              style={[
                styles.PackageTouchable,
                {
                  borderColor: isThis
                    ? colors.$green500
                    : isChosen
                      ? colors.$grey700
                      : colors.$grey400,
                },
              ]}
            >
              <View style={styles.row}>
                <SvgIcon name="card" size={20} fill={tint} />
                <Text color={tint}>{` ${getIntegerValueForDisplay(entry.credits)}`}</Text>
              </View>
              <Text color={tint}>=</Text>
              <Text color={tint}>{`$${getPriceForDisplay(priceOf(entry))} USD`}</Text>
            </Pressable>
          );
        })}
        {packages.length === 0 && (
          <Text color={colors.$colourTextSecondary} centered>
            No credit packages are offered right now.
          </Text>
        )}
        {failure !== null && (
          <Text color={colors.$red600} accessibilityRole="alert">
            {failure}
          </Text>
        )}
        <Button
          variant={isChosen && !isPaying ? 'positive' : 'disabled'}
          disabled={!isChosen || isPaying}
          loading={isPaying}
          onPress={() => setCheckout(true)}
        >
          Continue
        </Button>
        <Button variant="negative" onPress={props.goBack}>
          Cancel
        </Button>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * Connected once at module load, which gives `PaymentScreen` a stable component type to render.
 */
export const CreditsPurchaseContainer = creditsPurchaseConnector(CreditsPurchaseScreen);

/** The screen of the route "Payment". */
export function PaymentScreen() {
  return <CreditsPurchaseContainer />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  completeHeader: { height: 56, alignItems: 'center', justifyContent: 'center' },
  complete: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  chooser: { padding: 16, gap: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  PackageTouchable: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
