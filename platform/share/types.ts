/** What the share sheet offers the chosen app. */
export type ShareContent = {
  readonly message: string;
  readonly title: string;
  readonly url: string;
};

/**
 * How a share ended: handed to an app (`channel` names it where the system says, else ""),
 * dismissed by the member, or, where no share sheet exists, the link copied to the clipboard.
 */
export type ShareOutcome =
  | { readonly kind: 'shared'; readonly channel: string }
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'copied' };

/** The system share sheet. */
export type Share = {
  /** Opens the sheet and resolves once the member chose or closed it. Rejects when it fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
