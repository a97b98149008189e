import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/light';

import { ToastTypes, type ToastType } from './ToastTypes';

export type ToastMark = 'check' | 'warning' | 'none';

export type ToastVariant = {
  readonly background: string;
  readonly border: string;
  /** The mark, the text and the exit mark. */
  readonly foreground: string;
  readonly mark: ToastMark;
};

const { colors } = light;

const SUCCESS: ToastVariant = Object.freeze({
  background: colors.$green500,
  border: colors.$green500,
  foreground: colors.$colourBackground,
  mark: 'check',
});

const ERROR: ToastVariant = Object.freeze({
  background: fixedColours.toastErrorBackground,
  border: colors.$colourBackgroundNegative,
  foreground: colors.$colourBackgroundNegative,
  mark: 'warning',
});

const PLAIN: ToastVariant = Object.freeze({ ...SUCCESS, mark: 'none' });

/** The colours and mark of a toast type, from the `light` set whatever the app's theme. */
export function toastVariant(type: ToastType | undefined): ToastVariant {
  if (type === ToastTypes.SUCCESS) return SUCCESS;
  if (type === ToastTypes.ERROR) return ERROR;
  return PLAIN;
}
