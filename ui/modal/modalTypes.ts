import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { actionTypes, ActionOf } from '@/app/actionTypes';

/** The request record of `showModal`; every field is optional. */
export type ModalParams = {
  /** "AwardPostModal" and "BoostPostModal" also announce the modal with a companion action. */
  readonly name?: string;
  /** Copied into the companion action (`post`, `location` ...). */
  readonly body?: Readonly<Record<string, unknown>>;
  /** Laid over the host's container style when it names any key. */
  readonly style?: ViewStyle;
};

export type ModalState = {
  readonly isVisible: boolean;
  /** What the host shows inside the sheet. */
  readonly selectedModal: ReactNode | null;
  /** The request of the last `showModal`; kept when the modal hides. */
  readonly params: ModalParams | null;
};

type Types = typeof actionTypes.modal;

export type ModalAction =
  | ActionOf<
      Types['SHOW_MODAL'],
      { readonly modal: ReactNode | null; readonly params: ModalParams | null }
    >
  | ActionOf<Types['HIDE_MODAL']>
  | ActionOf<Types['TOGGLE_MODAL']>
  | (ActionOf<Types['SHOW_MODAL_AWARDPOST']> & Readonly<Record<string, unknown>>)
  | (ActionOf<Types['SHOW_MODAL_BOOSTPOST']> & Readonly<Record<string, unknown>>);
