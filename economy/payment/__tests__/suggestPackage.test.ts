/*
 * Checks which package is suggested for a balance and the price of an award, and how credits and
 * prices are written for display, with tables of plain values and no store or service.
 */
import {
  getIntegerValueForDisplay,
  getPriceForDisplay,
} from '@/economy/shared/getIntegerValueForDisplay';

import type { CreditPackage } from '../paymentTypes';
import { suggestPackage } from '../suggestPackage';

/**
 * Numbers the packages from 1 in the order given; 250 credits cost 2.5.
 */
const packs = (...credits: number[]): CreditPackage[] =>
  credits.map((amount, index) => ({
    packageNumber: index + 1,
    credits: amount,
    price: amount / 100,
  }));

describe('suggestPackage', () => {
  // The sum is balance plus credits minus award, and it must reach 600: 599 + 500 - 500 is 599, so
  // the 1200 package is taken. In the row with texts, joining '40' and 500 to '40500' would
  // wrongly let the 500 package pass.
  it.each([
    // The first package that leaves at least 600 credits after the award.
    { balance: 100, desired: '500', list: packs(250, 500, 1000), credits: 1000 },
    // None does: the last one.
    { balance: 100, desired: '500', list: packs(250, 500), credits: 500 },
    // Exactly 600 left is enough.
    { balance: 0, desired: '500', list: packs(500, 1100), credits: 1100 },
    { balance: 600, desired: '500', list: packs(500, 1200), credits: 500 },
    { balance: 599, desired: '500', list: packs(500, 1200), credits: 1200 },
    // Balance and price as texts, read as whole numbers.
    { balance: '40', desired: '50', list: packs(500, 1200), credits: 1200 },
  ])(
    'balance $balance, award $desired: the $credits package',
    ({ balance, desired, list, credits }) => {
      expect(suggestPackage(list, balance, desired)?.credits).toBe(credits);
    },
  );

  it('suggests nothing without packages', () => {
    expect(suggestPackage([], 100, '500')).toBeUndefined();
  });
});

describe('getIntegerValueForDisplay', () => {
  // Fractions are cut off, not rounded, and 0 is a value of its own, unlike a missing or
  // unreadable one.
  it.each([
    [2500.7, '2,500'],
    ['2500', '2,500'],
    [999.99, '999'],
    [-1234567, '-1,234,567'],
    [0, '0'],
    [undefined, '--'],
    ['', '--'],
    ['abc', '--'],
  ])('%p reads %p', (value, shown) => {
    expect(getIntegerValueForDisplay(value)).toBe(shown);
  });

  it.each([
    [4.9, '4.90'],
    ['19.99', '19.99'],
    [5, '5.00'],
    [undefined, '--'],
  ])('the price %p reads %p', (value, shown) => {
    expect(getPriceForDisplay(value)).toBe(shown);
  });
});
