/**
 * Credits and booster points move only in whole numbers. An amount a member typed or a screen
 * passed counts when it is a positive whole number, or a text of digits alone: "700.5", "1e3",
 * " 7", "-5" and "" are refused before any request is made, so the service never has to guess
 * what was meant.
 */
export function wholeAmountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return undefined;
  const amount = Number(value);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

/** The failure an operation dispatches for an amount it refused, shaped like the service's. */
export const notWholeAmount = Object.freeze({
  code: 'BAD_AMOUNT',
  message: 'Enter a whole number of credits.',
});
