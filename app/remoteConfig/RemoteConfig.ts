// TODO: stand-in until remote configuration is wired; replace with the real reader.
/** The Discover recommendation model; empty means no model is requested. */
export function getDiscoverRecommendationModel(): string {
  return '';
}
