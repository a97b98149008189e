export { GlobalModal } from './GlobalModal';
export { GlobalModalView, type GlobalModalViewProps } from './GlobalModalView';
export { globalModalStyles } from './globalModalStyles';
export { hideModal, showModal, toggleModal } from './modalOperations';
export { getIsModalVisible, getModal, getModalParams, getSelectedModal } from './modalSelectors';
export type { ModalParams, ModalState } from './modalTypes';
export { withModalState } from './withModalState';
