// TODO: stand-in until remote configuration is wired; replace with the real reader.
export const RemoteConfig = {
  /** The Discover recommendation model; empty means no model is requested. */
  getDiscoverRecommendationModel(): string {
    return '';
  },
};
