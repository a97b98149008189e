/*
 * Sells credits and reports what was bought. Card purchases and store receipts differ in how they
 * are checked and made repeatable, but both end in the same helper, which credits the member and
 * appends the purchase row. The first answer is kept in the shared store, by member and
 * idempotency key for cards and by receipt text for stores, so a repeated request gets that answer
 * back without a second credit. The history and withdrawal lists read the same store, filtered to
 * the signed-in member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { pageBefore, parseCursor, sendError } from '../routes/postViews';
import type { SeedMember } from '../seed';

import type { EconomyStore, Purchase, ServicePackage } from './economyStore';
import { isRecord, wholeAmount } from './wholeNumbers';

/** Card tokens of the card-payment platform's test mode; no other token is ever charged here. */
const TEST_TOKEN = /^tok_[A-Za-z0-9_]{1,64}$/;
/** Store receipts of the test store: "test-receipt:<package number>:<anything>". */
const TEST_RECEIPT = /^test-receipt:(\d{1,3}):[\w-]{1,128}$/;
const IDEMPOTENCY_KEY = /^[\w-]{8,128}$/;
const MAX_RECEIPT_LENGTH = 20_000;

/**
 * A header that arrives as an array counts by its first value. A missing key and one that fails
 * the pattern both yield undefined, so the caller refuses them alike.
 */
function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers['idempotency-key'];
  const value = Array.isArray(header) ? header[0] : header;
  return value !== undefined && IDEMPOTENCY_KEY.test(value) ? value : undefined;
}

const packageView = (entry: ServicePackage) => ({
  packageNumber: entry.packageNumber,
  price: entry.price,
  currency: 'usd',
});

/**
 * Credit packages, card purchases (test tokens only, one charge per idempotency key), store
 * receipts (each settled once) and the purchase history.
 */
export function paymentRoutes(app: FastifyInstance, context: ServiceContext, store: EconomyStore) {
  const { db } = context;

  // The one place here where credits are added, so callers must finish every check and repeat
  // lookup before calling it. Package 2 raises both the balance and the lifetime total by 1200.
  // The balance can fall again through withdrawals, while the lifetime total is not reduced there.
  const record = (member: SeedMember, entry: ServicePackage, service: string): Purchase => {
    member.creditsCount += entry.credits;
    member.lifetimeCredits += entry.credits;
    const id = db.nextId('purchases');
    const purchase: Purchase = {
      id,
      memberId: member.id,
      transactionId: `txn_${id}`,
      packageNumber: entry.packageNumber,
      credits: entry.credits,
      price: entry.price,
      service,
      createdAt: new Date(context.now()).toISOString(),
    };
    store.purchases.push(purchase);
    return purchase;
  };

  app.get<{ Querystring: { platform?: string } }>('/v3/payments/packages', async (request) =>
    // iOS lists the App Store's prices under their older name.
    request.query.platform === 'ios'
      ? store.packages.map(({ price, ...rest }) => ({ ...rest, usdCost: price }))
      : store.packages,
  );

  app.get('/payment/packages', async () => store.packages);

  app.post('/payment/purchase', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const key = idempotencyKeyOf(request);
    if (key === undefined) {
      return sendError(reply, 400, 'NO_IDEMPOTENCY_KEY', 'Send the purchase with an Idempotency-Key.');
    }
    // The member id keeps two members who send the same key apart. The key pattern admits no line
    // break, so the joined text can be split in only one way.
    const charge = `${member.id}\n${key}`;
    const earlier = store.charges.get(charge);
    if (earlier !== undefined) return reply.code(earlier.status).send(earlier.body);
    // Stores the answer before sending it, refusals included. A key that once got 402 keeps
    // getting 402 even with a good token, so a new attempt needs a new key. Nothing is awaited
    // between the lookup above and this write, so two requests with one key cannot both charge.
    const answer = (status: number, body: unknown) => {
      store.charges.set(charge, { status, body });
      return reply.code(status).send(body);
    };
    const body = isRecord(request.body) ? request.body : {};
    // The comparison is strict: the number 2 finds a package, the text "2" does not.
    const entry = store.packages.find((candidate) => candidate.packageNumber === body.package);
    if (entry === undefined) {
      return answer(400, { error: { code: 'BAD_PACKAGE', message: 'There is no such package.' } });
    }
    if (typeof body.token !== 'string' || !TEST_TOKEN.test(body.token)) {
      return answer(402, { error: { code: 'CARD_DECLINED', message: 'The card was declined.' } });
    }
    const purchase = record(member, entry, 'card');
    return answer(200, {
      resulting_balance: member.creditsCount,
      amount: purchase.credits,
      transaction_id: purchase.transactionId,
      package: packageView(entry),
    });
  });

  app.post('/v2/payments/transactions', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const receipt = isRecord(request.body) ? request.body.receipt : undefined;
    if (typeof receipt !== 'string' || receipt.length > MAX_RECEIPT_LENGTH) {
      return sendError(reply, 400, 'BAD_RECEIPT', 'Send the store receipt as text.');
    }
    // The lookup uses the whole receipt text, so "test-receipt:2:a" and "test-receipt:2:b" are two
    // receipts worth 1200 credits each, while a repeat of either returns its first answer, with
    // the balance as it was then.
    const settled = store.receipts.get(receipt);
    if (settled !== undefined) return settled;
    const match = TEST_RECEIPT.exec(receipt);
    // Compares as text, so "02" passes the receipt pattern but matches no package. When the
    // pattern fails, the undefined group equals no package number either.
    const entry = store.packages.find((candidate) => String(candidate.packageNumber) === match?.[1]);
    if (match === null || entry === undefined) {
      return sendError(reply, 400, 'BAD_RECEIPT', 'The store does not know this receipt.');
    }
    const purchase = record(member, entry, 'android');
    const answer = {
      resultingBalance: member.creditsCount,
      amount: purchase.credits,
      transactionId: purchase.transactionId,
      service: purchase.service,
      package: packageView(entry),
    };
    // Only a settled receipt is remembered; a refused one is checked afresh when it is sent again,
    // unlike a refused card charge.
    store.receipts.set(receipt, answer);
    return answer;
  });

  app.get<{ Querystring: { before?: string } }>('/payment/history', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const before = parseCursor(request.query.before);
    if (before === null) return sendError(reply, 400, 'BAD_CURSOR', 'The cursor is not an id.');
    const own = store.purchases.filter((purchase) => purchase.memberId === member.id);
    return pageBefore(own, before).map(({ memberId: _member, ...row }) => row);
  });

  // Moves no credits: a malformed amount gets 400, and a valid one gets 410 pointing to the wallet
  // page.
  app.post('/payment/withdraw', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const amount = wholeAmount(isRecord(request.body) ? request.body.amount : undefined);
    if (amount === undefined) {
      return sendError(reply, 400, 'BAD_AMOUNT', 'Send the amount as a whole number of credits.');
    }
    return sendError(reply, 410, 'USE_WALLET', 'Withdrawals are made on the wallet page.');
  });

  // The payout routes fill this list and put new entries at the front, so the filtered result is
  // newest first.
  app.get('/payment/withdrawals', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    return store.withdrawals.filter((entry) => entry.memberId === member.id);
  });
}
