export { Button, type ButtonProps, StyledButton, StyledText, StyledView } from './Button';
export {
  borderColor,
  buttonBorder,
  buttonColor,
  type ButtonVariant,
  ButtonVariants,
  getLayout,
  labelColor,
} from './buttonColours';
export { buttonHeight, labelSize } from './buttonMetrics';
export { LoadingOverlay } from './LoadingOverlay';
export { Retry, type RetryProps } from './Retry';
export { ButtonStyle, StyledRetryContainer } from './retryStyles';
export { ProgressButton, type ProgressButtonHandle, type ProgressButtonProps } from './ProgressButton';
