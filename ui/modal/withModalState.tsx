import { type ComponentType, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';

import type { GlobalModalViewProps } from './GlobalModalView';
import { hideModal } from './modalOperations';
import { getIsModalVisible, getModalParams, getSelectedModal } from './modalSelectors';

/** Gives a modal host the `modal` slice and a `hideModal` that dispatches the operation. */
export function withModalState(View: ComponentType<GlobalModalViewProps>) {
  function WithModalState() {
    const dispatch = useAppDispatch();
    const isVisible = useAppSelector(getIsModalVisible);
    const selectedModal = useAppSelector(getSelectedModal);
    const params = useAppSelector(getModalParams);
    const hide = useCallback(() => void dispatch(hideModal()), [dispatch]);
    return (
      <View isVisible={isVisible} selectedModal={selectedModal} params={params} hideModal={hide} />
    );
  }
  WithModalState.displayName = `withModalState(${View.displayName ?? View.name})`;
  return WithModalState;
}
