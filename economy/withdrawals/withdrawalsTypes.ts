export type { WithdrawalsState } from '@/economy/stripe/stripeTypes';
