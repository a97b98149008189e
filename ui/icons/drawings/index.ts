// Every drawing under its component name.
export * from './assetDrawings';
export {
  ArrowLeftRound,
  Chat,
  Close,
  Error,
  Home,
  HorizontalEllipsis,
  KalvoWordMark,
  Notifications,
  Repair,
  Search,
  Settings,
  StopRound,
  Trash,
} from './ownDrawings';
export type { DrawingProps } from './DrawingProps';
