/** A message for the mail app to open, ready to send. */
export type MailDraft = {
  readonly subject: string;
  readonly recipients: readonly string[];
  /** The body as HTML, for mail apps that take it. */
  readonly html: string;
  /** The same body as plain text, for addresses that cannot carry HTML ("mailto:"). */
  readonly text: string;
};

/**
 * What became of a draft: "sent", "saved" (kept as a draft), "cancelled", or "unknown" when
 * the mail app does not say (a "mailto:" address opened in a browser).
 */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'unknown';

/** The device's mail composer. */
export type MailComposer = {
  /** Opens the composer with the draft; resolves once the member closed it. Rejects when no
   * composer can be opened. */
  compose(draft: MailDraft): Promise<MailOutcome>;
};
