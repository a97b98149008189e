import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'economy-test-secret' });
});

afterEach(async () => {
  await service.app.close();
});

const member = (username: string) =>
  service.context.db.members.find((entry) => entry.username === username)!;

const as = (username: string) => ({
  'x-auth-jwt': `Bearer ${service.context.signer.issue(member(username))}`,
});

const post = (url: string, payload: object, username = 'ada', headers: object = {}) =>
  service.app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload,
    headers: { ...as(username), ...headers },
  });

describe('awards', () => {
  it('move the credits from the giver to the author and earn booster points', async () => {
    const response = await post('/v3/rewards/144', { rewardType: 'Adamantium', amount: '250' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ senderResultingBalance: 2250, exposureAdded: 25 });
    expect(member('ada')).toMatchObject({ creditsCount: 2250, exposureBalance: 145 });
    expect(member('dara').creditsCount).toBe(250);
  });

  it.each([
    [
      'beyond the balance',
      'bob',
      '/v3/rewards/144',
      { rewardType: 'Platinum', amount: 500 },
      402,
      'INSUFFICIENT_CREDITS',
    ],
    [
      'of an amount that is not whole',
      'ada',
      '/v3/rewards/144',
      { rewardType: 'Platinum', amount: '700.5' },
      400,
      'BAD_AMOUNT',
    ],
    [
      'of a custom amount above the most',
      'ada',
      '/v3/rewards/144',
      { rewardType: 'Platinum', amount: 10001 },
      400,
      'BAD_AMOUNT',
    ],
    [
      'of a tier at another price',
      'ada',
      '/v3/rewards/144',
      { rewardType: 'Gold', amount: 1 },
      400,
      'BAD_AMOUNT',
    ],
    [
      'of an unknown tier',
      'ada',
      '/v3/rewards/144',
      { rewardType: 'Diamond', amount: 10 },
      400,
      'BAD_TIER',
    ],
    [
      'on the own post',
      'dara',
      '/v3/rewards/144',
      { rewardType: 'Bronze', amount: 10 },
      403,
      'OWN_POST',
    ],
    [
      'of a sticker beyond the balance',
      'cleo',
      '/v1/stickers/awards',
      { postId: 144, stickerId: 1 },
      402,
      'INSUFFICIENT_CREDITS',
    ],
  ])('are refused %s, and nothing moves', async (_case, giver, url, body, status, code) => {
    const credits = member(giver).creditsCount;
    const awards = service.context.db.awards.length;
    const response = await post(url, body, giver);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code } });
    expect(member(giver).creditsCount).toBe(credits);
    expect(service.context.db.awards).toHaveLength(awards);
  });
});

describe('card purchases', () => {
  const buy = (key: string, token = 'tok_visa', username = 'ada') =>
    post('/payment/purchase', { package: 2, token }, username, { 'idempotency-key': key });

  it('answer a repeated key with the first charge', async () => {
    const first = await buy('key-00000001');
    const again = await buy('key-00000001');
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(first.json()).toMatchObject({ resulting_balance: 3700, amount: 1200 });
    expect(member('ada').creditsCount).toBe(3700);
    // Another member's purchase under the same key is a purchase of its own.
    expect((await buy('key-00000001', 'tok_visa', 'bob')).json()).toMatchObject({
      resulting_balance: 1600,
    });
  });

  it.each([
    ['a token that is not a test token', 'key-00000002', '4242424242424242', 402, 'CARD_DECLINED'],
    ['no idempotency key', '', 'tok_visa', 400, 'NO_IDEMPOTENCY_KEY'],
  ])('refuse %s', async (_case, key, token, status, code) => {
    const response = await post(
      '/payment/purchase',
      { package: 2, token },
      'ada',
      key === '' ? {} : { 'idempotency-key': key },
    );
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code } });
    expect(member('ada').creditsCount).toBe(2500);
  });
});

describe('store receipts', () => {
  it('are settled once, however often they are delivered', async () => {
    const first = await post('/v2/payments/transactions', { receipt: 'test-receipt:1:order-9' });
    const again = await post('/v2/payments/transactions', { receipt: 'test-receipt:1:order-9' });
    expect(first.json()).toMatchObject({ resultingBalance: 3000, amount: 500, service: 'android' });
    expect(again.json()).toEqual(first.json());
    expect(member('ada').creditsCount).toBe(3000);
    expect((await post('/v2/payments/transactions', { receipt: 'forged' })).statusCode).toBe(400);
  });
});

describe('boosts', () => {
  // Album 21 is ada's own, album 23 dara's; post 144 is in album 23.
  const boostOf = (objectRef: number, amount: number, postId?: number) =>
    post('/v1/boosted-objects/campaigns', {
      status: 'ACTIVE',
      boostedObject: { objectRef },
      boostType: 'FEATURED',
      budgetTransaction: { amount, type: 'CREDIT' },
      ...(postId === undefined ? {} : { postId }),
    });

  it.each([
    ['their own album', 21, undefined, 200],
    ["another member's album from one of its posts", 23, 144, 200],
    ["another member's album without a post", 23, undefined, 403],
    ["another member's album from a post of a different album", 23, 101, 403],
  ])('are taken for %s: %i', async (_case, objectRef, postId, status) => {
    const answer = await boostOf(objectRef, 10, postId);
    expect(answer.statusCode).toBe(status);
    expect(member('ada').exposureBalance).toBe(status === 200 ? 110 : 120);
  });

  it('are paid from the booster points, and refused beyond them', async () => {
    const boost = (amount: number) => boostOf(21, amount);
    expect((await boost(100)).json()).toMatchObject({
      boostType: 'FEATURED',
      budget: { balance: 100 },
    });
    const refused = await boost(100);
    expect(refused.statusCode).toBe(402);
    expect(member('ada').exposureBalance).toBe(20);
  });
});

describe('payouts', () => {
  it('register with a test code and withdraw from the minimum up to the balance', async () => {
    member('ada').creditsCount = 9000;
    const withdraw = (amount: unknown) => post('/v2/withdrawals/withdraw', { amount });
    expect((await withdraw(6000)).json()).toMatchObject({ error: { code: 'NOT_REGISTERED' } });
    expect(
      (await post('/v1/stripe/register', { stripeAuthorizationCode: 'forged' })).statusCode,
    ).toBe(400);
    expect(
      (await post('/v1/stripe/register', { stripeAuthorizationCode: 'ac_test_9' })).statusCode,
    ).toBe(200);
    expect((await withdraw(4999)).json()).toMatchObject({ error: { code: 'BELOW_MINIMUM' } });
    expect((await withdraw('6000.5')).json()).toMatchObject({ error: { code: 'BAD_AMOUNT' } });
    expect((await withdraw(6000)).json()).toMatchObject({ amount: 6000, resultingBalance: 3000 });
    expect((await withdraw(5000)).json()).toMatchObject({
      error: { code: 'INSUFFICIENT_CREDITS' },
    });
  });

  it('tell nobody signed in anything', async () => {
    const response = await service.app.inject({
      method: 'GET',
      url: '/api/v1/stripe/registry-status',
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the history and the awards received', () => {
  const get = (url: string, username = 'ada') =>
    service.app.inject({ method: 'GET', url: `/api${url}`, headers: as(username) });

  it('lists a card purchase with its package, card and processor id, the owner only', async () => {
    const bought = await post(
      '/payment/purchase',
      { package: 1, token: 'tok_visa_history' },
      'ada',
      { 'idempotency-key': 'history-1' },
    );
    expect(bought.statusCode).toBe(200);
    const [row] = (await get('/payment/history')).json();
    expect(row).toMatchObject({
      creditPackage: { packageNumber: 1, credits: 500, price: 4.99 },
      brand: 'Visa',
      lastFour: '4242',
      stripeTransactionId: expect.stringMatching(/^txn_/),
    });
    expect(row).not.toHaveProperty('memberId');
    expect((await get('/payment/history', 'bob')).json()).toEqual([]);
  });

  it("gives each award received the post's media for its tile", async () => {
    const awards = (await get('/user/ada/rewards/received')).json();
    expect(awards[0]).toMatchObject({
      rewardName: 'bronze',
      creditsSent: 500,
      rewardSender: { username: 'bob' },
      post: { id: 101, postMedia: expect.arrayContaining([{ uuid: 'img-1', mediaType: 'image' }]) },
    });
  });
});
