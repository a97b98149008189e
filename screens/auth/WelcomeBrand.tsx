/*
 * Draws a centred 64 by 64 logo with one line of shadowed text 12 units beneath it; the default
 * strapline applies only when no slogan is passed, so an empty string would leave the line blank.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/ui/images';

import { ShadowText } from './ShadowText';

/** The sign-in logo above the strapline, at the top of the welcome views. */
export function WelcomeBrand({ slogan = 'Social. Rewarded.' }: { slogan?: string }) {
  return (
    <View style={styles.brand}>
      <Image
        source={pictures.signInLogo}
        style={styles.logo}
        accessibilityLabel="Kalvo"
        accessibilityIgnoresInvertColors
      />
      <ShadowText fontSize={28} textAlign="center" marginTop={12}>
        {slogan}
      </ShadowText>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  logo: { width: 64, height: 64 },
});
