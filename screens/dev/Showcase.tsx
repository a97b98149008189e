import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Config } from '@/app/config';
import { createAppStore } from '@/app/store/createAppStore';
import { ShowcaseSection } from '@/screens/dev/ShowcaseSection';
import { Button } from '@/ui/buttons/Button';
import { ButtonVariants } from '@/ui/buttons/buttonColours';
import { LoadingOverlay } from '@/ui/buttons/LoadingOverlay';
import { Retry } from '@/ui/buttons/Retry';
import { FontGate, fontFaces } from '@/ui/fonts';
import { GLYPH_NAMES, Icon } from '@/ui/icons/Icon';
import { icons } from '@/ui/icons/icons';
import { Avatar } from '@/ui/images/Avatar';
import { Image } from '@/ui/images/Image';
import { ImageSkeleton } from '@/ui/images/ImageSkeleton';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { ToastContainer } from '@/ui/toasts/ToastContainer';
import { dark } from '@/ui/tokens/dark';
import { FontVariants } from '@/ui/tokens/FontVariants';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';
import { Text } from '@/ui/typography/Text';

import { OverlayControls } from './OverlayControls';
import { PostPageSamples } from './PostPageSamples';
import { HeaderSamples, KitSamples, RichTextSamples } from './SharedUiSamples';
import { WidgetSections } from './WidgetSections';

const { colors, fonts } = dark;

const SWATCHES = Object.entries(colors).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0].startsWith('$'),
);
const TYPE_SIZES = [
  '$fontSizeXXS',
  '$fontSizeXS',
  '$fontSizeSM',
  '$fontSizeMD',
  '$fontSizeLG',
  '$fontSizeXL',
] as const;
const media = (path: string) => `${Config.apiUrl}/media/${path}`;

/** The retry sample's operation: it loads nothing, so a press only shows the panel's states. */
const SHOWCASE_RETRY = () => undefined;

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={fonts.$fontSizeXXS} lineHeight={fonts.$lineHeightXS} color={colors.$grey500}>
      {children}
    </Text>
  );
}

function OverlayDemo() {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => setVisible(false), 1500);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return (
    <>
      <Button variant="neutral" onPress={() => setVisible(true)}>
        Show the loading overlay
      </Button>
      <LoadingOverlay isVisible={isVisible} />
    </>
  );
}

/**
 * A development page that shows the design system's tokens, text atoms, icons, buttons,
 * pictures and avatars in the dark theme scope the app uses. Self-contained: it brings its
 * own store (for the retry panel), theme scope and fonts.
 */
export function Showcase() {
  const [store] = useState(() => createAppStore());
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeScope>
          <FontGate>
            <ScrollView style={styles.page} contentContainerStyle={styles.content}>
              <View style={styles.row}>
                <Icon name="kalvoWordMark" />
                <Heading>Design system</Heading>
              </View>

              <ShowcaseSection title="Colours">
                <View style={styles.wrap}>
                  {SWATCHES.map(([name, value]) => (
                    <View key={name} style={styles.swatch}>
                      <View style={[styles.chip, { backgroundColor: value }]} />
                      <View style={styles.swatchText}>
                        <Caption>{name.slice(1)}</Caption>
                        <Caption>{value}</Caption>
                      </View>
                    </View>
                  ))}
                </View>
              </ShowcaseSection>

              <ShowcaseSection title="Type">
                {TYPE_SIZES.map((size) => (
                  <Text key={size} fontSize={fonts[size]}>
                    {`${size.slice(9)} ${fonts[size]} The quick brown fox`}
                  </Text>
                ))}
                {Object.keys(fontFaces).map((face) => (
                  <Text key={face} style={{ fontFamily: face }}>
                    {face}
                  </Text>
                ))}
                <Text inverseColor style={styles.inverse}>
                  Inverse text
                </Text>
                <Text fontFamily="EBGaramond" fontWeight="Italic" fontSize={fonts.$fontSizeLG}>
                  A status post in EB Garamond
                </Text>
                <Heading fontWeight={fonts.$fontWeightMed}>Heading in SemiBold</Heading>
                <Paragraph>A paragraph in the post-text colour.</Paragraph>
                <Paragraph underline color={colors.$blue600}>
                  An underlined link paragraph
                </Paragraph>
              </ShowcaseSection>

              <ShowcaseSection title="Icons">
                <View style={styles.wrap}>
                  {[...Object.keys(icons), ...GLYPH_NAMES].map((name) => (
                    <View key={name} style={styles.tile}>
                      <Icon name={name} size={28} color={colors.$grey000} />
                      <Caption>{name}</Caption>
                    </View>
                  ))}
                </View>
                <View style={styles.row}>
                  <Icon name="diamond" size={40} color={colors.$grey000} />
                  <Icon name="error" size={40} />
                  <Icon
                    name="arrowLeftRound"
                    size={40}
                    onPress={() => {}}
                    accessibilityLabel="Back"
                  />
                  <Icon name="gradientBar" size={40} color={colors.$turquoise500} />
                </View>
              </ShowcaseSection>

              <ShowcaseSection title="Buttons">
                <View style={styles.stack}>
                  <Button>Plain</Button>
                  {ButtonVariants.map((variant) => (
                    <Button key={variant} variant={variant}>
                      {variant}
                    </Button>
                  ))}
                  <Button variant="success">unknown variant</Button>
                  <Button variant="follow" icon="plus" fill={colors.$grey500}>
                    With an icon
                  </Button>
                  <Button variant="purple" icon="rocket" iconTwo="arrowRight" size={20}>
                    Two icons
                  </Button>
                  <Button variant="brand" loading>
                    Loading
                  </Button>
                  <Button variant="positive" wide fontVariant={FontVariants.LARGE}>
                    Wide, large label
                  </Button>
                  <OverlayDemo />
                </View>
              </ShowcaseSection>

              <ShowcaseSection title="Retry panel">
                <View style={styles.retry}>
                  <Retry noInset fetchAction={() => SHOWCASE_RETRY} />
                </View>
              </ShowcaseSection>

              <ShowcaseSection title="Images">
                <View style={styles.row}>
                  <Image
                    source={{ uri: media('profile/photo-1.jpg') }}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                  <Image source={{ uri: media('post/does-not-exist') }} style={styles.picture} />
                  <View style={styles.picture}>
                    <ImageSkeleton />
                  </View>
                </View>
              </ShowcaseSection>

              <ShowcaseSection title="Avatars">
                <View style={styles.row}>
                  <Avatar uri={media('profile/null')} title="K" size="SM" />
                  <Avatar uri="" title="Ada Lovelace" />
                  <Avatar uri={media('profile/avatar-ada.jpg')} title="A" size={30} />
                  <Avatar uri={media('profile/avatar-bob.jpg')} title="B" size={48} />
                  <Avatar
                    uri={media('profile/avatar-dara.jpg')}
                    title="D"
                    size={72}
                    rounded={false}
                  />
                </View>
                <Avatar uri={media('profile/avatar-ada.jpg')} title="A" onPress={() => {}} />
              </ShowcaseSection>

              <ShowcaseSection title="Rich text">
                <RichTextSamples />
              </ShowcaseSection>

              <ShowcaseSection title="Headers">
                <HeaderSamples />
              </ShowcaseSection>

              <ShowcaseSection title="Older kit">
                <KitSamples />
              </ShowcaseSection>

              <ShowcaseSection title="Toasts and modal">
                <OverlayControls />
              </ShowcaseSection>
              <WidgetSections />

              <ShowcaseSection title="Post pages">
                <PostPageSamples />
              </ShowcaseSection>
            </ScrollView>
            <GlobalModal />
            <ToastContainer />
          </FontGate>
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$colourBackground },
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  swatch: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatchText: { flex: 1 },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.$grey700,
  },
  tile: { width: 80, height: 64, alignItems: 'center', justifyContent: 'center', gap: 4 },
  inverse: { backgroundColor: colors.$grey000, alignSelf: 'flex-start', paddingHorizontal: 4 },
  retry: { height: 360, borderWidth: 1, borderColor: colors.$grey800, borderRadius: 12 },
  picture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
});
