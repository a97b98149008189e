/*
 * Lets members put booster points into albums and read back what was put in. A payment leaves the
 * member's `exposureBalance`, raises the balance of a campaign and is logged as a budget
 * transaction. Campaign answers are built from the campaigns, while the contributions of other
 * members are worked out from the transactions, so both records must be written together. Members,
 * albums and posts come from `db`, campaigns and transactions from `store`.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { memberById, parseId, sendError, userView } from '../routes/postViews';
import type { SeedAlbum } from '../seed';

import type { BudgetTransaction, Campaign, EconomyStore } from './economyStore';
import { isRecord, wholeAmount } from './wholeNumbers';

const BOOST_TYPES = new Set(['EXPOSED', 'FEATURED']);
/**
 * Caps both the campaign lists and the transaction list.
 */
const MAX_PAGE = 50;

/** An album named by its id or its ref. */
function albumOf(db: Db, objectRef: unknown): SeedAlbum | undefined {
  if (typeof objectRef !== 'string' && typeof objectRef !== 'number') return undefined;
  const text = String(objectRef);
  // Numbers and text are compared in one form, so 12 and "12" name the same album. When the text
  // is no id, `id` is undefined, equals no album's id, and only the ref can match.
  const id = parseId(text);
  return db.albums.find((album) => album.id === id || album.ref === text);
}

function transactionView(db: Db, entry: BudgetTransaction) {
  return {
    amount: entry.amount,
    type: entry.type,
    createdAt: entry.createdAt,
    user: userView(memberById(db, entry.memberId)),
  };
}

/**
 * The album is named by its numeric id here, even when the request used its ref.
 */
function campaignView(db: Db, campaign: Campaign) {
  const owner = memberById(db, campaign.memberId);
  return {
    campaignId: campaign.campaignId,
    boostType: campaign.boostType,
    status: campaign.status,
    budget: { balance: campaign.balance },
    boostedObject: { objectRef: campaign.albumId },
    user: userView(owner),
    postId: campaign.postId,
    username: owner.username,
    createdAt: campaign.createdAt,
  };
}

/** A post id as a request names it, in its body or its query. */
function postIdOf(body: Record<string, unknown>, query: unknown): number | undefined {
  // A whole number in the body wins over the query. Anything else in the body, such as 1.5 or "7",
  // is passed over and the query is tried.
  if (typeof body.postId === 'number' && Number.isInteger(body.postId)) return body.postId;
  const fromQuery = isRecord(query) ? query.postId : undefined;
  return typeof fromQuery === 'string' ? parseId(fromQuery) : undefined;
}

/**
 * Whether the member may put points into the album: the owner always (their own boost); any
 * other member only as a gift from one of the album's posts (the award sheet's boost).
 */
function maySpendOn(
  db: Db,
  album: SeedAlbum,
  memberId: number,
  body: Record<string, unknown>,
  query: unknown,
): boolean {
  // The owner needs no post, so this comes before the post id is read.
  if (album.userId === memberId) return true;
  const postId = postIdOf(body, query);
  if (postId === undefined) return false;
  const post = db.posts.find((entry) => entry.id === postId);
  // The post must lie in this very album: a post of album 6 does not open album 5 to a gift.
  return post !== undefined && post.albumId === album.id;
}

type CampaignQuery = {
  Querystring: { objectRef?: string; own?: string; size?: string; cursor?: string };
};

/**
 * Album boosts: campaigns per member, album and boost type, paid from the member's booster
 * points; a campaign of a type the member already runs on that album takes the points on.
 */
export function boostRoutes(app: FastifyInstance, context: ServiceContext, store: EconomyStore) {
  const { db } = context;
  const base = '/v1/boosted-objects';

  app.get<CampaignQuery>(`${base}/campaigns`, async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const { objectRef, own, size } = request.query;
    // A missing or unreadable size gives the full page, and a larger one is cut down: 10 stays 10,
    // 200 becomes 50.
    const limit = size === undefined ? MAX_PAGE : Math.min(MAX_PAGE, parseId(size) ?? MAX_PAGE);
    // Without an album the list holds the member's own campaigns on all albums, and `own` has no
    // effect.
    if (objectRef === undefined) {
      const mine = store.campaigns.filter((campaign) => campaign.memberId === member.id);
      return { campaigns: mine.slice(0, limit).map((campaign) => campaignView(db, campaign)) };
    }
    const album = albumOf(db, objectRef);
    if (album === undefined) return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'There is no such album.');
    // Only the literal text "false" includes other members' campaigns; a missing value or any
    // other text keeps the list to the member's own.
    const mineOnly = own !== 'false';
    const campaigns = store.campaigns.filter(
      (campaign) =>
        campaign.albumId === album.id && (mineOnly ? campaign.memberId === member.id : true),
    );
    return { campaigns: campaigns.slice(0, limit).map((campaign) => campaignView(db, campaign)) };
  });

  app.post(`${base}/campaigns`, async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const body = isRecord(request.body) ? request.body : {};
    // A missing or malformed `boostedObject` becomes undefined, which names no album and so is
    // answered with 404.
    const album = albumOf(db, isRecord(body.boostedObject) ? body.boostedObject.objectRef : undefined);
    if (album === undefined) return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'There is no such album.');
    if (!maySpendOn(db, album, member.id, body, request.query)) {
      return sendError(
        reply,
        403,
        'NOT_ALBUM_OWNER',
        'Only the owner boosts an album; others give to it from one of its posts.',
      );
    }
    if (typeof body.boostType !== 'string' || !BOOST_TYPES.has(body.boostType)) {
      return sendError(reply, 400, 'BAD_BOOST_TYPE', 'The boost type is EXPOSED or FEATURED.');
    }
    const budget = isRecord(body.budgetTransaction) ? body.budgetTransaction : {};
    const amount = wholeAmount(budget.amount);
    if (amount === undefined) {
      return sendError(reply, 400, 'BAD_AMOUNT', 'Send the points as a whole number.');
    }
    // A missing type is accepted and logged as CREDIT below.
    if (budget.type !== undefined && budget.type !== 'CREDIT') {
      return sendError(reply, 400, 'BAD_TRANSACTION', 'Only CREDIT transactions are taken.');
    }
    // Last of the checks, so a refusal of any kind leaves points and campaigns untouched. Spending
    // the exact balance is allowed. No await follows, so another request cannot use the same
    // points before they are deducted.
    if (amount > member.exposureBalance) {
      return sendError(reply, 402, 'INSUFFICIENT_POINTS', 'You do not have enough booster points.');
    }
    const boostType = body.boostType as Campaign['boostType'];
    const createdAt = new Date(context.now()).toISOString();
    // Searching by member, album and boost type before creating keeps one campaign for each such
    // combination. EXPOSED and FEATURED boosts of the same album therefore have separate balances.
    let campaign = store.campaigns.find(
      (entry) =>
        entry.memberId === member.id && entry.albumId === album.id && entry.boostType === boostType,
    );
    // The post and the creation time are set by the first payment only; later payments leave them
    // as they are.
    if (campaign === undefined) {
      const postId = typeof body.postId === 'number' ? body.postId : null;
      campaign = {
        campaignId: db.nextId('campaigns'),
        memberId: member.id,
        albumId: album.id,
        boostType,
        status: 'ACTIVE',
        balance: 0,
        postId,
        createdAt,
      };
      store.campaigns.push(campaign);
    }
    // A new campaign starts at 0, so first and later payments take the same path. A member with
    // 100 points who pays 40 and then 25 on the same boost is left with 35, and the single
    // campaign holds 65 with two transactions behind it. Changing one of these three steps alone
    // would make the balance disagree with the log.
    member.exposureBalance -= amount;
    campaign.balance += amount;
    store.budgetTransactions.push({
      id: db.nextId('budgetTransactions'),
      campaignId: campaign.campaignId,
      memberId: member.id,
      albumId: album.id,
      amount,
      type: 'CREDIT',
      createdAt,
    });
    return campaignView(db, campaign);
  });

  app.get<{ Params: { id: string } }>(`${base}/campaigns/:id`, async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const id = parseId(request.params.id);
    // An id that cannot be parsed is undefined, matches no campaign and gets the same 404 as an
    // unknown one.
    const campaign = store.campaigns.find((entry) => entry.campaignId === id);
    if (campaign === undefined) {
      return sendError(reply, 404, 'CAMPAIGN_NOT_FOUND', 'There is no such campaign.');
    }
    return campaignView(db, campaign);
  });

  /** Other members' contributions to an album, newest first. */
  const othersOn = (albumId: number, memberId: number) =>
    store.budgetTransactions
      .filter((entry) => entry.albumId === albumId && entry.memberId !== memberId)
      .sort((a, b) => b.id - a.id);

  // Fastify prefers a fixed path to a parameter whatever the order of registration, so
  // `/campaigns` still reaches the campaign list and is not taken for an album's ref.
  app.get<{ Params: { objectRef: string } }>(`${base}/:objectRef`, async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const album = albumOf(db, request.params.objectRef);
    if (album === undefined) return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'There is no such album.');
    // The filter makes a new array, so sorting it leaves the order of the store's log alone. The
    // member's own payments are left out.
    const others = othersOn(album.id, member.id);
    // `lastTransaction` is a list of at most one entry, empty when nobody else has given. The
    // total covers every contribution: gifts of 30 and 10 beside the member's own 50 give 40.
    return {
      lastTransaction: others.slice(0, 1).map((entry) => transactionView(db, entry)),
      totalPointsFromOtherUsers: others.reduce((total, entry) => total + entry.amount, 0),
    };
  });

  app.get<{ Params: { objectRef: string } }>(
    `${base}/:objectRef/budget-transactions`,
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (member === undefined) return reply;
      const album = albumOf(db, request.params.objectRef);
      if (album === undefined) {
        return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'There is no such album.');
      }
      // Only the newest 50 are listed, so with more gifts than that their sum falls short of
      // `totalPointsFromOtherUsers`.
      return {
        budgetTransactions: othersOn(album.id, member.id)
          .slice(0, MAX_PAGE)
          .map((entry) => transactionView(db, entry)),
      };
    },
  );

  // The older post boosts: the booster-points screen lists them; this service keeps none.
  app.get('/v2/boosted-posts/campaigns', async (request, reply) => {
    // Sign-in is still required, so a caller without a valid token gets 401 rather than an empty
    // list.
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    return { campaigns: [] };
  });
}
