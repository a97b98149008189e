import { styled } from 'styled-components/native';

import { ToastBar } from './ToastBar';
import type { Toast } from './toastsTypes';

export type ToastListProps = {
  toasts: readonly Toast[];
  removeToast: (id: string) => void;
};

/**
 * The stack sits 96 points above the window's bottom edge, full width and at most 300 points
 * tall; the oldest toast is drawn lowest and each newer one above it. When the bars do not
 * fit, the newest stay in view and the oldest are cut off at the bottom.
 */
const StyledToastContainer = styled.View`
  position: absolute;
  bottom: 96px;
  left: 0;
  right: 0;
  max-height: 300px;
  overflow: hidden;
  flex-direction: column-reverse;
  justify-content: flex-end;
`;

const never = () => false;

/** The live toasts as a stack of bars; nothing at all while there are none. */
export function ToastList({ toasts, removeToast }: ToastListProps) {
  if (!Array.isArray(toasts) || toasts.length === 0) return null;
  return (
    <StyledToastContainer
      testID="toast-stack"
      // Only the bars take touches; the space around them stays with the screen below.
      pointerEvents="box-none"
      accessible={false}
      focusable={false}
      onStartShouldSetResponder={never}
      onStartShouldSetResponderCapture={never}
      onMoveShouldSetResponder={never}
      onMoveShouldSetResponderCapture={never}
    >
      {toasts.map((toast) => (
        <ToastBar
          key={toast.id}
          variant={toast.type}
          onPress={() => {
            removeToast(toast.id);
            if (typeof toast.onPress === 'function') toast.onPress();
          }}
          onExitPressed={() => removeToast(toast.id)}
        >
          {toast.message}
        </ToastBar>
      ))}
    </StyledToastContainer>
  );
}
