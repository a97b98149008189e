/** A dynamic link; the service may hand one over without a URL. */
export type DynamicLink = { readonly url?: string | null };

/** The dynamic-link service: links that opened the app or arrive while it runs. */
export type DynamicLinks = {
  /** Calls the listener for every link that arrives; returns the unsubscription. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
};
