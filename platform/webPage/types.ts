import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An http(s) page of the service's own web origin. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
};
