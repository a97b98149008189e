/** The system clipboard, written to only: the app never reads what the member copied. */
export type Clipboard = {
  /** Puts the text on the clipboard. Rejects when the system refuses it. */
  copyText(text: string): Promise<void>;
};
