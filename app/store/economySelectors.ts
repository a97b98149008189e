/* The economy slices' selectors, under the names the screens use (`economy/README.md`). */
export {
  getGems,
  getIsRewardSending,
  getLastRewardedPostId,
  getRewardSaved,
} from '@/economy/awards/awardsSelectors';
export {
  getAlbumBoosts,
  getAlbumCampaigns,
  getBoostsError,
  getBoostsLoading,
} from '@/economy/boosts/boostsSelectors';
export {
  getPackages,
  getPackagesLoading,
  getPaymentError,
  getPaymentHistory,
  getPurchaseLoading,
  getTransactionID,
} from '@/economy/payment/paymentSelectors';
export {
  getDefaultBook,
  getErrorList,
  getList,
  getListCursor,
  getListHasMore,
  getListLoading,
} from '@/economy/stickers/stickersSelectors';
export {
  getIsPayoutRegistered,
  getMinimumWithdrawalAmount,
  getStripeExpectedStateValue,
} from '@/economy/stripe/stripeSelectors';
