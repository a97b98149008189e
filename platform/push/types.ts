/** A push message's data: every value is a text. */
export type PushData = Readonly<Record<string, string>>;

/** A push message as the device receives it. */
export type PushMessage = {
  readonly data?: PushData;
  /** The visible part of a notification message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
};

/** Whether the member lets the app show notifications. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/** The device's push messaging: permission, its token and the messages that reach it. */
export type Push = {
  /** False on a device or build without a push service: nothing else is worth calling. */
  readonly available: boolean;
  /** Asks the member for permission (once; later calls answer what was chosen). */
  requestPermission(): Promise<PushPermission>;
  /** The permission as it stands, without asking. */
  getPermission(): Promise<PushPermission>;
  /** The device's token; fails when the device has no push service. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A new token, when the push service replaces the device's token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A tap on a notification while the app runs in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
