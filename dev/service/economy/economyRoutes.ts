/*
 * Wires up the economy endpoints: one store is created here and the same object is passed to the
 * four route modules, so a withdrawal written by the payout routes appears in the list the payment
 * routes serve.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

import { awardRoutes } from './awardRoutes';
import { boostRoutes } from './boostRoutes';
import { createEconomyStore } from './economyStore';
import { paymentRoutes } from './paymentRoutes';
import { payoutRoutes } from './payoutRoutes';

/** Awards, stickers, boosts, packages and purchases, payouts: one economy store per service. */
export function economyRoutes(app: FastifyInstance, context: ServiceContext): void {
  const store = createEconomyStore();
  awardRoutes(app, context, store);
  boostRoutes(app, context, store);
  paymentRoutes(app, context, store);
  payoutRoutes(app, context, store);
}
