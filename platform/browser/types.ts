/** Pages and addresses opened outside the app, never routed through its own link handling. */
export type Browser = {
  /** Shows an http(s) page in the browser (on phones an in-app browser tab). */
  openWebPage(url: string): Promise<void>;
  /** Hands a "mailto:" address to the mail app. */
  openMailTo(url: string): Promise<void>;
};
