import { lazyComponent } from '@/app/lazyComponent';

/** The card checkout panel, its code fetched the first time one is drawn. */
export const CardForm = lazyComponent('CardForm', () =>
  import('./checkout/checkoutPart').then((part) => part.CardForm),
);
