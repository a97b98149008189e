import type { ReactNode } from 'react';

import type { AppThunk } from '@/app/store/types';

import { modalActions } from './modalActions';
import type { ModalAction, ModalParams } from './modalTypes';

/**
 * Opens the global modal with `modal` as its content, or swaps the content of an open one. A
 * request named "AwardPostModal" or "BoostPostModal" first dispatches its companion action with
 * the fields of `params.body`, so an observer sees it before the modal state changes. Returns
 * the dispatched show action.
 */
export function showModal(
  modal: ReactNode,
  params: ModalParams | null = null,
): AppThunk<ModalAction> {
  return (dispatch) => {
    const companion = modalActions.companionOf(params);
    if (companion !== undefined) dispatch(companion);
    return dispatch(modalActions.showModal(modal, params));
  };
}

/** Closes the modal and drops its content; the last request stays in `params`. */
export function hideModal(): AppThunk<Promise<ModalAction>> {
  return async (dispatch) => dispatch(modalActions.hideModal());
}

/** Hides an open modal keeping its content, or shows again what a toggle hid. */
export function toggleModal(): AppThunk<ModalAction> {
  return (dispatch) => dispatch(modalActions.toggleModal());
}
