import { rewardReducer } from '@/economy/awards/awardsReducer';
import { boostReducer } from '@/economy/boosts/boostReducer';
import { objectBoostsReducer } from '@/economy/boosts/objectBoostsReducer';
import { newPaymentReducer } from '@/economy/payment/newPaymentReducer';
import { paymentReducer } from '@/economy/payment/paymentReducer';
import { stickersReducer } from '@/economy/stickers/stickersReducer';
import { stripeReducer } from '@/economy/stripe/stripeReducer';
import { withdrawalsReducer } from '@/economy/withdrawals/withdrawalsReducer';

/** The economy's slices by store key (see `economy/README.md`); the root reducer places them. */
export const economyReducers = {
  reward: rewardReducer,
  stickers: stickersReducer,
  objectBoosts: objectBoostsReducer,
  boost: boostReducer,
  newPayment: newPaymentReducer,
  payment: paymentReducer,
  stripe: stripeReducer,
  withdrawals: withdrawalsReducer,
};
