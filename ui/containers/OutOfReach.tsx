import type { ReactNode } from 'react';

export type OutOfReachProps = {
  /** True while what it holds is not shown: no key, pointer or reader reaches it then. */
  hidden: boolean;
  /** A screen a navigator pushes: the browser's focus moves into it as it comes to the front. */
  takesFocus?: boolean;
  children: ReactNode;
};

/**
 * Holds a screen or a page that may stay built while another one is shown. On phones the
 * navigators and the pager already hide what is behind from the screen reader.
 */
export function OutOfReach({ children }: OutOfReachProps) {
  return children;
}
