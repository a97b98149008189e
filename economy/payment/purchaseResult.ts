import { numberOf, recordOf } from '@/state/account/read';

/**
 * The member's balance after a purchase, from either answer shape ("resulting_balance" of a
 * card purchase, "resultingBalance" of a settled receipt); undefined when the answer has
 * neither.
 */
export function resultingBalanceOf(answer: unknown): number | undefined {
  const record = recordOf(answer);
  return numberOf(record?.resultingBalance) ?? numberOf(record?.resulting_balance);
}
