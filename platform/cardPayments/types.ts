import type { ComponentType } from 'react';

/** What the card entry hands back: the token of the card, never its number. */
export type CardToken = { readonly tokenId: string };

export type CardTokenRequest = {
  /** Prefilled in the card entry. */
  readonly email: string;
};

/** The card-payment service: it needs the publishable key before any card entry. */
export type CardPayments = {
  /** Gives the service its publishable key; an empty key leaves card payments unconfigured. */
  setPublishableKey(key: string): void;
  /** The key given last, or "" before any. */
  getPublishableKey(): string;
  /**
   * Opens the card entry with the e-mail prefilled. Resolves with the card's token, or null
   * when the member cancels, the entry fails, or a newer request replaces this one. The card's
   * number, expiry and code stay inside the entry.
   */
  requestCardToken(request: CardTokenRequest): Promise<CardToken | null>;
  /**
   * The card SDK's own entry, drawn by the card form while a request is open, once a key is
   * set; null where there is no SDK. Without it the card form draws the local entry
   * (`LocalCardEntryHost`), so the start of a build carries no card form.
   */
  SdkCardEntryHost: ComponentType | null;
};
