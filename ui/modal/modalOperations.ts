import type { ReactNode } from 'react';

import { actionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';

/** The request record of `showModal`. */
export type ModalParams = {
  readonly name?: string;
  readonly body?: Readonly<Record<string, unknown>>;
};

const { SHOW_MODAL, SHOW_MODAL_AWARDPOST, SHOW_MODAL_BOOSTPOST } = actionTypes.modal;

const COMPANION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  AwardPostModal: SHOW_MODAL_AWARDPOST,
  BoostPostModal: SHOW_MODAL_BOOSTPOST,
});

/**
 * Opens the global modal with `modal`; a request named "AwardPostModal" or "BoostPostModal"
 * is first announced with the fields of its body. TODO: the modal slice's operations replace
 * this placeholder.
 */
export function showModal(modal: ReactNode, params: ModalParams | null = null): AppThunk<void> {
  return (dispatch) => {
    const name = params?.name;
    if (name !== undefined && Object.hasOwn(COMPANION_TYPES, name)) {
      dispatch({ ...params?.body, type: COMPANION_TYPES[name] ?? SHOW_MODAL });
    }
    dispatch({ type: SHOW_MODAL, modal, params });
  };
}
