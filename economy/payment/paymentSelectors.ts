import type { RootState } from '@/app/store/types';

export const getPackages = (state: RootState) => state.newPayment.packages;
export const getPackagesLoading = (state: RootState) => state.newPayment.loading;
export const getPaymentHistory = (state: RootState) => state.payment.transactions;
export const getTransactionID = (state: RootState) => state.payment.transactionID;
export const getPurchaseLoading = (state: RootState) => state.payment.loading;
export const getPaymentError = (state: RootState) => state.payment.error;
