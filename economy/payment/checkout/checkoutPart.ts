// The checkout, fetched as one part when a card form or the Payment screen is first drawn.
export { CardForm } from './CardForm';
export { PaymentScreen } from './PaymentScreen';
