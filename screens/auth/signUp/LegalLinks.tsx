import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography';

import { LegalPageModal } from './LegalPageModal';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** The legal pages the notice links to: their link text, modal title and path on the web origin. */
export const LEGAL_PAGES = Object.freeze({
  terms: {
    link: 'Terms and conditions',
    title: 'Terms and Conditions',
    path: '/terms-and-conditions/',
  },
  privacy: { link: 'Privacy Policy', title: 'Privacy Policy', path: '/privacy-policy/' },
});

type LegalPage = keyof typeof LEGAL_PAGES;

/** The terms notice at the foot of the last sign-up step; each link opens its page. */
export function LegalLinks() {
  const [open, setOpen] = useState<LegalPage | null>(null);
  const link = (page: LegalPage) => (
    <Text
      accessibilityRole="link"
      onPress={() => setOpen(page)}
      fontSize={14}
      color={fixedColours.white}
      style={styles.link}
    >
      {LEGAL_PAGES[page].link}
    </Text>
  );
  return (
    <View style={styles.notice}>
      <Text fontSize={14} color={fixedColours.white} centered numberOfLines={2}>
        {'By signing up and using Kalvo, you agree to our '}
        {link('terms')}
        {' & '}
        {link('privacy')}
      </Text>
      {open !== null && (
        <LegalPageModal
          title={LEGAL_PAGES[open].title}
          path={LEGAL_PAGES[open].path}
          onClose={() => setOpen(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: '10%', marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
