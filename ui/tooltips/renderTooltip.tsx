import type { ReactNode } from 'react';

import { storage } from '@/platform/storage';

import { AnchoredTooltip, type TooltipPlacement } from './AnchoredTooltip';
import { TooltipContent } from './TooltipContent';
import { TOOL_TIP_STATES, type TooltipStep } from './toolTipStates';

/**
 * Closes a step from its card. With `shouldDismiss` (the last step) "dismissed" is stored
 * under the walkthrough's key first and the write awaited; a failed write only goes to the
 * console, so the walkthrough shows again next time. The close callback always runs.
 */
export async function closeStep(
  onClose: () => void,
  storageKey: string,
  shouldDismiss: boolean,
): Promise<void> {
  if (shouldDismiss) {
    try {
      await storage.setItem(storageKey, TOOL_TIP_STATES.DISMISSED);
    } catch (error) {
      console.warn(`The walkthrough "${storageKey}" could not be marked dismissed`, error);
    }
  }
  onClose();
}

export type TooltipOptions = {
  /** What the bubble points at. */
  readonly element: ReactNode;
  readonly isVisible: boolean;
  readonly step: TooltipStep;
  readonly onClose: () => void;
  /** Where the walkthrough's dismissal is stored: its screen's route name. */
  readonly storageKey: string;
  readonly showChildInTooltip?: boolean;
  readonly placement?: TooltipPlacement;
  /** The step is the walkthrough's last: closing it from the card stores the dismissal. */
  readonly shouldDismiss?: boolean;
  readonly topMargin?: number;
  /** False keeps the step on a tap outside the bubble; only its card closes it. */
  readonly closesOnOutsideTap?: boolean;
};

/**
 * Wraps `element` in a walkthrough bubble showing `step` while `isVisible`. The card's cross
 * and next arrow close the step (storing the dismissal when `shouldDismiss`); a tap outside
 * the bubble closes it without storing anything, unless `closesOnOutsideTap` is false.
 */
export function renderTooltip({
  element,
  isVisible,
  step,
  onClose,
  storageKey,
  showChildInTooltip = false,
  placement = 'bottom',
  shouldDismiss = false,
  topMargin = 0,
  closesOnOutsideTap = true,
}: TooltipOptions): ReactNode {
  return (
    <AnchoredTooltip
      isVisible={isVisible}
      placement={placement}
      showChildInTooltip={showChildInTooltip}
      topMargin={topMargin}
      onClose={onClose}
      closesOnOutsideTap={closesOnOutsideTap}
      content={
        <TooltipContent
          title={step.title}
          text={step.text}
          position={step.position}
          route={storageKey}
          handleClose={() => void closeStep(onClose, storageKey, shouldDismiss)}
        />
      }
    >
      {element}
    </AnchoredTooltip>
  );
}
