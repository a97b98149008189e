import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { ModalAction, ModalState } from './modalTypes';

export const initialModalState: ModalState = Object.freeze({
  isVisible: false,
  selectedModal: null,
  params: null,
});

/** The actions the slice answers. */
type Answered = ModalAction;

const handlers: Handlers<ModalState, Answered> = {
  [actionTypes.modal.SHOW_MODAL]: (_state, action) => ({
    isVisible: true,
    selectedModal: action.modal ?? null,
    params: action.params ?? null,
  }),
  [actionTypes.modal.HIDE_MODAL]: (state) =>
    state.isVisible || state.selectedModal !== null
      ? { ...state, isVisible: false, selectedModal: null }
      : state,
  [actionTypes.modal.TOGGLE_MODAL]: (state) => {
    // A hidden modal with nothing to show stays hidden: toggling it open would put an empty
    // sheet over the app.
    if (!state.isVisible && isNothing(state.selectedModal)) return state;
    return { ...state, isVisible: !state.isVisible };
  },
};

export function modalReducer(state: ModalState = initialModalState, action: AnyAction): ModalState {
  if (isSignedOut(action)) return initialModalState;
  return reduceBy(handlers, state, action);
}

function isNothing(content: unknown): boolean {
  return content === null || content === undefined || typeof content === 'boolean';
}
