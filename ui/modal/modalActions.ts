import type { ReactNode } from 'react';

import { actionTypes } from '@/app/actionTypes';

import type { ModalAction, ModalParams } from './modalTypes';

const { SHOW_MODAL, HIDE_MODAL, TOGGLE_MODAL, SHOW_MODAL_AWARDPOST, SHOW_MODAL_BOOSTPOST } =
  actionTypes.modal;

/** Request names that announce their modal with an action of their own before it opens. */
const COMPANION_TYPES: Readonly<Record<string, ModalAction['type']>> = Object.freeze({
  AwardPostModal: SHOW_MODAL_AWARDPOST,
  BoostPostModal: SHOW_MODAL_BOOSTPOST,
});

export const modalActions = {
  showModal: (modal: ReactNode | null, params: ModalParams | null): ModalAction => ({
    type: SHOW_MODAL,
    modal,
    params,
  }),
  hideModal: (): ModalAction => ({ type: HIDE_MODAL }),
  toggleModal: (): ModalAction => ({ type: TOGGLE_MODAL }),
  /**
   * The companion action of a request, carrying the fields of its `body`; undefined for a
   * request without a name that has one.
   */
  companionOf(params: ModalParams | null): ModalAction | undefined {
    const name = params?.name;
    if (name === undefined || !Object.hasOwn(COMPANION_TYPES, name)) return undefined;
    // The type goes last so a `type` field in the body cannot replace it.
    return { ...params?.body, type: COMPANION_TYPES[name] } as ModalAction;
  },
};
