/*
 * Lets a member register a payout account and turn credits into a pending withdrawal. Registration
 * puts the member's id into the shared store, and the withdrawal route requires it there before it
 * looks at the minimum and the balance. The minimum and the conversion rate come from the store
 * module, so the status answer and the withdrawal check use the same figures.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { sendError } from '../routes/postViews';

import { CENTS_PER_CREDIT, WITHDRAWAL_MINIMUM, type EconomyStore } from './economyStore';
import { isRecord, wholeAmount } from './wholeNumbers';

/** Authorization codes of the payout platform's test mode. */
const TEST_CODE = /^ac_[A-Za-z0-9_]{1,64}$/;

/** The payout account's registry status, its registration and withdrawals. */
export function payoutRoutes(app: FastifyInstance, context: ServiceContext, store: EconomyStore) {
  const { db } = context;

  app.get('/v1/stripe/registry-status', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    // The minimum of 5000 credits at 0.8 cents each is reported as 4000 US cents.
    return {
      isRegistered: store.payoutAccounts.has(member.id),
      canRegister: member.creditsCount >= WITHDRAWAL_MINIMUM,
      currentMinimum: WITHDRAWAL_MINIMUM,
      currentMinimumInCentsUSD: Math.round(WITHDRAWAL_MINIMUM * CENTS_PER_CREDIT),
      currentConversionRate: CENTS_PER_CREDIT,
    };
  });

  app.post('/v1/stripe/register', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const code = isRecord(request.body) ? request.body.stripeAuthorizationCode : undefined;
    if (typeof code !== 'string' || !TEST_CODE.test(code)) {
      return sendError(reply, 400, 'BAD_CODE', 'The authorization code is not valid.');
    }
    // Accounts are a set of member ids, so registering again changes nothing. The code is only
    // checked against the pattern and is not kept.
    store.payoutAccounts.add(member.id);
    return { isRegistered: true };
  });

  app.post('/v2/withdrawals/withdraw', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const amount = wholeAmount(isRecord(request.body) ? request.body.amount : undefined);
    if (amount === undefined) {
      return sendError(reply, 400, 'BAD_AMOUNT', 'Send the amount as a whole number of credits.');
    }
    if (!store.payoutAccounts.has(member.id)) {
      return sendError(reply, 403, 'NOT_REGISTERED', 'Register a payout account first.');
    }
    if (amount < WITHDRAWAL_MINIMUM) {
      return sendError(
        reply,
        400,
        'BELOW_MINIMUM',
        `A withdrawal is at least ${WITHDRAWAL_MINIMUM} credits.`,
      );
    }
    if (amount > member.creditsCount) {
      return sendError(reply, 402, 'INSUFFICIENT_CREDITS', 'You do not have enough credits.');
    }
    // The balance was compared just above with no await in between, so the debit cannot take it
    // below zero. Exactly the full balance may be withdrawn.
    member.creditsCount -= amount;
    const withdrawal = {
      id: db.nextId('withdrawals'),
      memberId: member.id,
      amount,
      status: 'PENDING',
      createdAt: new Date(context.now()).toISOString(),
    };
    // Added at the front because the withdrawals list is served in stored order, newest first.
    store.withdrawals.unshift(withdrawal);
    const { memberId: _member, ...view } = withdrawal;
    // Cents are rounded to a whole number: 5001 credits give 4000.8, sent as 4001. The balance is
    // the one left after the debit.
    return {
      ...view,
      grossAmount: amount,
      amountInCentsUSD: Math.round(amount * CENTS_PER_CREDIT),
      resultingBalance: member.creditsCount,
    };
  });
}
