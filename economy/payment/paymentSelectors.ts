import type { RootState } from '@/app/store/types';

export const getPackages = (state: RootState) => state.newPayment.packages;
export const getPackagesLoading = (state: RootState) => state.newPayment.loading;
/** The history rows loaded so far, newest first. */
export const getPaymentHistory = (state: RootState) => state.payment.history.items;
/** The history's paged record: where the next page starts, whether one is under way or failed. */
export const getPaymentHistoryPaging = (state: RootState) => state.payment.history;
export const getTransactionID = (state: RootState) => state.payment.transactionID;
export const getPurchaseLoading = (state: RootState) => state.payment.loading;
export const getPaymentError = (state: RootState) => state.payment.error;
