/** Texts of the album feeds and the search above them. */
export const albumFeedStrings = Object.freeze({
  searchPlaceholder: 'Search for topics or people',
  /** The title of a member's albums opened one by one from their profile's grid. */
  userFeedScreenTitle: (username: string) => `@${username}'s Albums`,
  latestAlbumTitle: 'Latest Albums',
  /** A profile's grid without albums. */
  emptyAlbumsList: 'Nothing to see here',
});
