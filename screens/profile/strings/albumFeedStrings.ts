/** Texts of the album feeds and the search above them. */
export const albumFeedStrings = Object.freeze({
  searchPlaceholder: 'Search for topics or people',
});
