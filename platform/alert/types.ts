export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog closes it (without pressing a button). */
  cancelable?: boolean;
};

/** Dialogs with a title, a message and buttons. */
export type Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
