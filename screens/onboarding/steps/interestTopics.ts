/** The topics a new member may choose, in the order they are offered. */
export const INTEREST_TOPICS = Object.freeze([
  'Sports',
  'e-Sports',
  'Music',
  'Comedy',
  'Original Kalvo Content',
  'Local topics',
] as const);
