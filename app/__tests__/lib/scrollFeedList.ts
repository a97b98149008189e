import { fireEvent, screen } from '@testing-library/react-native';

/** The height of one page of the full-screen feed lists in the ui tests. */
export const FEED_PAGE = 640;

/**
 * Scrolls the full-screen feed list of this key to a page as a finger would; the list learns
 * its size first, as it does on a device.
 */
export function scrollFeedList(key: string, page: number): void {
  const list = screen.getByTestId(`album-feed-list-${key}`);
  fireEvent(list, 'contentSizeChange', 320, 30 * FEED_PAGE);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: page * FEED_PAGE },
      contentSize: { width: 320, height: 30 * FEED_PAGE },
      layoutMeasurement: { width: 320, height: FEED_PAGE },
    },
  });
}
