import { Config } from '@/app/config';
import { cardPayments } from '@/platform/cardPayments';

/** Gives the card-payment service its publishable key. Runs once, before the first render. */
export function stripeSetup(): void {
  cardPayments.setPublishableKey(Config.stripePublicKey);
}
