/*
 * Serves the award tiers and sticker lists, and takes two kinds of award on a post: a tier and a
 * sticker. Both award routes first require a signed-in member and settle the price in credits,
 * then share one function that checks the post and the balance, moves the credits and records the
 * award. Balances are changed in place on the member records in `db`, while stickers come from
 * `store`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { canSee, parseCursor, parseId, sendError } from '../routes/postViews';
import type { SeedMember } from '../seed';

import {
  AWARD_TIERS,
  CUSTOM_MAXIMUM,
  CUSTOM_MINIMUM,
  CUSTOM_TIER,
  exposureFor,
  type EconomyStore,
} from './economyStore';
import { isRecord, wholeAmount } from './wholeNumbers';

const STICKER_PAGE = 10;

/**
 * Moves `credits` from the giver to the post's author and records the award; answers the
 * giver's balance and the booster points earned. Refuses an award beyond the balance, on the
 * giver's own post, or on a post that takes none.
 */
function giveAward(
  context: ServiceContext,
  reply: FastifyReply,
  giver: SeedMember,
  postId: number | undefined,
  credits: number,
  rewardType: string,
) {
  const { db } = context;
  const post = postId === undefined ? undefined : db.posts.find((entry) => entry.id === postId);
  // A post the giver may not see gets the same answer as a missing one, so the reply does not
  // reveal that it exists. An id that could not be parsed arrives as undefined and ends here too.
  if (post === undefined || !canSee(db, giver, post.userId)) {
    return sendError(reply, 404, 'POST_NOT_FOUND', 'There is no such post.');
  }
  if (post.userId === giver.id) {
    return sendError(reply, 403, 'OWN_POST', 'You cannot award your own post.');
  }
  if (!post.allowRewards) {
    return sendError(reply, 403, 'AWARDS_OFF', 'This post does not take awards.');
  }
  // A price equal to the balance passes and leaves the giver at 0.
  if (credits > giver.creditsCount) {
    return sendError(reply, 402, 'INSUFFICIENT_CREDITS', 'You do not have enough credits.');
  }
  // Looked up before any balance changes, so credits cannot leave the giver without someone to
  // receive them.
  const author = db.members.find((member) => member.id === post.userId);
  if (author === undefined) return sendError(reply, 404, 'POST_NOT_FOUND', 'There is no such post.');
  const exposureAdded = exposureFor(credits);
  // Everything from the balance check to the record runs without an await, so another request
  // cannot spend the same credits in between. With 100 credits and an award of 30, the giver ends
  // at 70 and the author gains 30. The booster points are earned on top: they raise both the
  // balance the giver can spend on boosts and the lifetime total.
  giver.creditsCount -= credits;
  giver.exposureBalance += exposureAdded;
  giver.lifetimeExposure += exposureAdded;
  author.creditsCount += credits;
  db.awards.push({
    id: db.nextId('awards'),
    postId: post.id,
    userId: giver.id,
    amount: credits,
    rewardType: rewardType.toLowerCase(),
    createdAt: new Date(context.now()).toISOString(),
  });
  return { senderResultingBalance: giver.creditsCount, exposureAdded };
}

/** Award tiers, awards and sticker awards. */
export function awardRoutes(app: FastifyInstance, context: ServiceContext, store: EconomyStore) {
  app.get('/v2/awards/awardsTiers', async () => AWARD_TIERS);

  app.post<{ Params: { postId: string } }>('/v3/rewards/:postId', async (request, reply) => {
    const giver = context.requireMember(request, reply);
    // The 401 has already been sent; returning the reply tells Fastify that the answer is taken
    // care of.
    if (giver === undefined) return reply;
    // A body that is not an object is read as an empty one, so it ends in a 400 below instead of
    // throwing.
    const body = isRecord(request.body) ? request.body : {};
    const tier = AWARD_TIERS.find((entry) => entry.award === body.rewardType);
    if (tier === undefined) {
      return sendError(reply, 400, 'BAD_TIER', 'Choose one of the award tiers.');
    }
    const credits = wholeAmount(body.amount);
    if (credits === undefined) {
      return sendError(reply, 400, 'BAD_AMOUNT', 'Send the amount as a whole number of credits.');
    }
    // Only the custom tier lets the sender choose the amount, bounds included. For the others the
    // amount must equal the tier's value, so a client showing an outdated price is refused rather
    // than charged differently.
    if (tier.award === CUSTOM_TIER) {
      if (credits < CUSTOM_MINIMUM || credits > CUSTOM_MAXIMUM) {
        return sendError(
          reply,
          400,
          'BAD_AMOUNT',
          `A custom award is between ${CUSTOM_MINIMUM} and ${CUSTOM_MAXIMUM} credits.`,
        );
      }
    } else if (credits !== tier.value) {
      return sendError(reply, 400, 'BAD_AMOUNT', `A ${tier.award} award is ${tier.value} credits.`);
    }
    return giveAward(context, reply, giver, parseId(request.params.postId), credits, tier.award);
  });

  app.get('/v1/stickers/books', async () => ({
    book: { id: 1, name: 'Starter stickers', defaults: store.stickers.slice(0, 6) },
  }));

  app.get<{ Params: { listId: string }; Querystring: { before?: string } }>(
    '/v1/stickers/lists/:listId',
    async (request, reply) => {
      if (parseId(request.params.listId) === undefined) {
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'There is no such sticker list.');
      }
      const before = parseCursor(request.query.before);
      // Null means an unusable cursor, whereas undefined means none was sent and starts at the
      // first page.
      if (before === null) return sendError(reply, 400, 'BAD_CURSOR', 'The cursor is not an id.');
      // Despite its name, `before` moves towards higher ids: 10 yields the stickers above 10.
      // Pages join up only while `store.stickers` is in ascending id order.
      const after = before === undefined ? store.stickers : store.stickers.filter((s) => s.id > before);
      return { stickers: after.slice(0, STICKER_PAGE) };
    },
  );

  app.get('/v1/stickers/albums', async () => ({ albums: [] }));

  app.post('/v1/stickers/awards', async (request, reply) => {
    const giver = context.requireMember(request, reply);
    if (giver === undefined) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const stickerId = typeof body.stickerId === 'number' ? body.stickerId : parseId(String(body.stickerId));
    const sticker = store.stickers.find((entry) => entry.id === stickerId);
    if (sticker === undefined) {
      return sendError(reply, 400, 'BAD_STICKER', 'There is no such sticker.');
    }
    const postId = typeof body.postId === 'number' ? body.postId : parseId(String(body.postId));
    // The price is the sticker's own cost; an amount in the body is ignored.
    return giveAward(context, reply, giver, postId, sticker.creditsCost, 'sticker');
  });
}
