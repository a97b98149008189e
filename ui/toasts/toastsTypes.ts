import type { ReactNode } from 'react';

import type { actionTypes, ActionOf } from '@/app/actionTypes';

import type { ToastType } from './ToastTypes';

/** One live toast of the stack. */
export type Toast = {
  /** A text, or an element such as a text with a tappable phrase. */
  readonly message: ReactNode;
  readonly type: ToastType;
  /** Carried unchanged; the bar shows no caller icon. */
  readonly icon?: unknown;
  /** Runs after the toast has been removed by a tap on the bar. */
  readonly onPress?: () => void;
  /** Short and random, unique among the live toasts. */
  readonly id: string;
};

export type ToastOptions = {
  readonly message?: ReactNode;
  readonly type?: ToastType;
  readonly icon?: unknown;
  /** Milliseconds the toast lives; 5000 when not given. */
  readonly desiredTimeout?: number;
  readonly onPress?: () => void;
};

export type ToastsState = { readonly toasts: readonly Toast[] };

type Types = typeof actionTypes.toasts;

export type ToastsAction =
  | ActionOf<Types['ADD'], { readonly toast: Toast }>
  | ActionOf<Types['REMOVE'], { readonly id: string }>;
