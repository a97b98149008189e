/** The card-payment service: it needs the publishable key before any card entry. */
export type CardPayments = {
  /** Gives the service its publishable key; an empty key leaves card payments unconfigured. */
  setPublishableKey(key: string): void;
  /** The key given last, or "" before any. */
  getPublishableKey(): string;
};
