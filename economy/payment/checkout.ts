import { lazyComponent } from '@/app/lazyComponent';

// Both load the same part, so the bundler keeps the checkout in one file of its own instead
// of moving what they share into the start.
export const CardForm = lazyComponent('CardForm', () =>
  import('./checkout/checkoutPart').then((part) => part.CardForm),
);

export const PaymentScreen = lazyComponent('PaymentScreen', () =>
  import('./checkout/checkoutPart').then((part) => part.PaymentScreen),
);
