export {
  AnchoredTooltip,
  type AnchoredTooltipProps,
  type TooltipPlacement,
} from './AnchoredTooltip';
export { closeStep, renderTooltip, type TooltipOptions } from './renderTooltip';
export {
  getToolTipRouteName,
  TOOL_TIP_STATES,
  type ToolTipState,
  type TooltipStep,
} from './toolTipStates';
export { TooltipContent, type TooltipContentProps } from './TooltipContent';
export * as tooltipStyles from './tooltipStyles';
