import type { RootState } from '@/app/store/types';

export const getModal = (state: RootState) => state.modal;
export const getIsModalVisible = (state: RootState) => state.modal.isVisible;
export const getSelectedModal = (state: RootState) => state.modal.selectedModal;
export const getModalParams = (state: RootState) => state.modal.params;
