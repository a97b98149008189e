import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { browser } from '@/platform/browser';

import { isSameOrigin, originOf } from './sameOrigin';
import type { WebPageProps } from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading the page" />
    </View>
  );
}

/**
 * A page of the service's web origin in a web view. Links that leave the origin open in the
 * browser, never inside the app: the view only ever shows the service's own pages.
 */
export function WebPage({ url, title, style }: WebPageProps) {
  const allowed = (request: WebViewNavigation) => {
    if (isSameOrigin(request.url, url)) return true;
    if (originOf(request.url) !== undefined) void browser.openWebPage(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={[styles.page, style]}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={allowed}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type * from './types';
