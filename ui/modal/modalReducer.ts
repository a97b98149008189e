import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { ModalState } from './modalTypes';

export const initialModalState: ModalState = Object.freeze({
  isVisible: false,
  selectedModal: null,
  params: null,
});

export function modalReducer(state: ModalState = initialModalState, action: AppAction): ModalState {
  if (isSignedOut(action)) return initialModalState;
  switch (action.type) {
    case actionTypes.modal.SHOW_MODAL:
      return {
        isVisible: true,
        selectedModal: action.modal ?? null,
        params: action.params ?? null,
      };
    case actionTypes.modal.HIDE_MODAL:
      return state.isVisible || state.selectedModal !== null
        ? { ...state, isVisible: false, selectedModal: null }
        : state;
    case actionTypes.modal.TOGGLE_MODAL:
      // A hidden modal with nothing to show stays hidden: toggling it open would put an empty
      // sheet over the app.
      if (!state.isVisible && isNothing(state.selectedModal)) return state;
      return { ...state, isVisible: !state.isVisible };
    default:
      return state;
  }
}

function isNothing(content: unknown): boolean {
  return content === null || content === undefined || typeof content === 'boolean';
}
