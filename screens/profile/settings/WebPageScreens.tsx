import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webPage';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { NavHeader } from '@/ui/headers/NavHeader';

import { WEB_PAGES, type WebPageRoute, webPageUrl } from './webPages';

/**
 * One of the service's pages under a plain header. Loading, failures and the links inside
 * belong to the web view; the header's back arrow always works.
 */
function ServicePage({ route }: { route: WebPageRoute }) {
  const { title } = WEB_PAGES[route];
  return (
    <SafeAreaScreen>
      <View style={styles.column}>
        <NavHeader>{title}</NavHeader>
        <WebPage url={webPageUrl(route)} title={title} style={styles.page} />
      </View>
    </SafeAreaScreen>
  );
}

export const Faq = () => <ServicePage route="Faq" />;
export const LegalTerms = () => <ServicePage route="LegalTerms" />;
export const LegalPrivacy = () => <ServicePage route="LegalPrivacy" />;

export const FaqScreen = Faq;
export const LegalTermsScreen = LegalTerms;
export const LegalPrivacyScreen = LegalPrivacy;

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
