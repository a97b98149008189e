/*
 * Lists past card purchases through the shared record pager and turns each loosely typed row into
 * text. The pager gets a selector for the stored pages, a function that fetches a page by cursor,
 * and a release action that clears the history. Row fields are treated as unknown, so the small
 * text helpers decide what a missing or odd value looks like.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigators/types';
import type { RootState } from '@/app/store/types';
import { wholeCreditsText } from '@/economy/shared/wholeCreditsText';
import type { EntityId } from '@/state/entities/entityTypes';
import { useRecordPager } from '@/state/paging/useRecordPager';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { PagedList } from '@/ui/lists/PagedList';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Text } from '@/ui/typography/Text';

import { clearPaymentHistory, getHistory } from './paymentOperations';
import { getPaymentHistoryPaging } from './paymentSelectors';
import type { PaymentHistoryRow } from './paymentTypes';

// Has to run before the first `time.calendar` call, as the method exists only once the plugin is
// added.
dayjs.extend(calendar);

export type PaymentHistoryScreenProps = StackScreenProps<AppStackParamList, 'PaymentHistory'>;

export const NO_TRANSACTIONS_TEXT = "You haven't made any transactions yet!";

/**
 * Square brackets make dayjs print the words as they are instead of reading letters such as "d" or
 * "a" as format tokens; `dddd` is the full weekday name.
 */
const CALENDAR_FORMATS = {
  sameDay: '[Today]',
  lastDay: '[Yesterday]',
  lastWeek: 'dddd',
  sameElse: 'L',
  nextDay: 'L',
  nextWeek: 'L',
};

/** A purchase's day: today and yesterday by name, the past week by weekday, else the date. */
export function purchaseDayText(createdAt: unknown, now: Date = new Date()): string {
  // Needed because dayjs reads undefined as the current time, so a row without a date would
  // otherwise be labelled "Today". Text that is no date, such as "abc", passes here and ends as ''
  // at the validity check.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.calendar(dayjs(now), CALENDAR_FORMATS) : '';
}

/**
 * Missing values and objects become '' rather than "undefined" or "[object Object]"; the number 0
 * still prints as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The price of a package: its `price`, or its `usdCost` when it has no price. */
export function packagePriceText(creditPackage: Readonly<Record<string, unknown>>): string {
  const { price, usdCost } = creditPackage;
  // A price of 0, "0" or "0.00" counts as no price. So `{ price: 0, usdCost: '9.99' }` gives
  // "$9.99", while a price of 5 gives "$5" and ignores `usdCost`.
  const shown = price === undefined || price === null || Number(price) === 0 ? usdCost : price;
  return `$${textOf(shown)}`;
}

function TransactionRow({ row }: { row: PaymentHistoryRow }) {
  const { colors } = tokensOf(useTheme());
  const pack = (
    row.creditPackage !== null && typeof row.creditPackage === 'object' ? row.creditPackage : {}
  ) as Readonly<Record<string, unknown>>;
  return (
    <View style={styles.row}>
      <Heading>{`Credit Package ${textOf(pack.packageNumber)}`}</Heading>
      <Text>{`${wholeCreditsText(pack.credits)} credits`}</Text>
      <Text>{packagePriceText(pack)}</Text>
      <Text>
        {'Status: '}
        <Text color={colors.$colourTextLink}>PAID</Text>
      </Text>
      <Text>{`${textOf(row.brand)} ●●●● ●●●● ●●●● ${textOf(row.lastFour)}`}</Text>
      <Text>{`${textOf(row.expMonth)}/${textOf(row.expYear)}`}</Text>
      <Text>{`ID: ${textOf(row.stripeTransactionId)}`}</Text>
      <Text color={colors.$colourTextSecondary}>{purchaseDayText(row.createdAt)}</Text>
    </View>
  );
}

/**
 * This and the page function sit at module level, and `release` is memoised, so the pager is
 * handed the same functions on each render.
 */
const selectHistory = (state: RootState) => getPaymentHistoryPaging(state);
const fetchHistoryPage = (cursor?: EntityId) => getHistory(cursor);

/** The member's credit-package purchases, newest first, paged. */
export function PaymentHistoryScreen({ navigation }: PaymentHistoryScreenProps) {
  const release = useCallback(() => clearPaymentHistory(), []);
  const pager = useRecordPager(selectHistory, fetchHistoryPage, release);
  return (
    <SafeAreaScreen>
      <BackHeader navigation={navigation} heading="Payment History" />
      <PagedList<PaymentHistoryRow>
        pager={pager}
        emptyText={NO_TRANSACTIONS_TEXT}
        itemsName="payments"
        empty={<Heading style={styles.empty}>{NO_TRANSACTIONS_TEXT}</Heading>}
        style={styles.list}
        keyExtractor={(row, index) => (row.id === undefined ? `row${index}` : String(row.id))}
        renderItem={({ item }) => <TransactionRow row={item} />}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    padding: 16,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.$grey800,
  },
  empty: { padding: 20 },
});
