import { type ComponentType, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';

import { getLiveToasts } from './toastsSelectors';
import { AddToast, RemoveToast } from './toastsOperations';
import type { Toast, ToastOptions } from './toastsTypes';

export type WithToastsProps = {
  toasts: readonly Toast[];
  addToast: (options: ToastOptions) => void;
  removeToast: (id: string) => void;
};

/** Gives a component the live toasts and callbacks that add and remove one. */
export function withToasts<Props extends Partial<WithToastsProps>>(Inner: ComponentType<Props>) {
  function WithToasts(props: Omit<Props, keyof WithToastsProps>) {
    const dispatch = useAppDispatch();
    const toasts = useAppSelector(getLiveToasts);
    const addToast = useCallback(
      (options: ToastOptions) => void dispatch(AddToast(options)),
      [dispatch],
    );
    const removeToast = useCallback((id: string) => void dispatch(RemoveToast(id)), [dispatch]);
    const injected: WithToastsProps = { toasts, addToast, removeToast };
    return <Inner {...(props as Props)} {...injected} />;
  }
  WithToasts.displayName = `withToasts(${Inner.displayName ?? Inner.name})`;
  return WithToasts;
}
