import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getStickerUrl } from '@/app/urlBuilders';
import { Image } from '@/ui/images/Image';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import type { Sticker } from './awardsTypes';
import { getGem } from './getGem';

export type AwardBadgeProps = {
  /** The tier's name, in any case ("Gold", "platinum" ...). */
  award: string;
  /** The award's credits, as a number or as numeric text. */
  credits: number | string;
  /** The style of the gem picture. */
  style?: StyleProp<ViewStyle>;
  /** A sticker award's sticker: its small picture stands in for the gem. */
  image?: Pick<Sticker, 'imagePathSmall'> | null;
};

const HEIGHT = 32;
const GEM_SIZE = 20;
const GRADIENT_STOPS = [0.019, 0.1651, 0.5287, 0.8637] as const;
const GRADIENT_START = { x: 0, y: 0.25 };
const GRADIENT_END = { x: 0.5, y: 1 };

/** The whole number of an award's credits; text that is no number reads "--". */
export function wholeCreditsOf(credits: number | string): number | undefined {
  const value = typeof credits === 'number' ? credits : Number(credits);
  return Number.isFinite(value) && String(credits).trim() !== '' ? Math.trunc(value) : undefined;
}

/**
 * The width of the platinum pill: room for two digits, and 12 more for each further digit, so
 * the gradient border hugs the amount.
 */
export function platinumBadgeWidth(credits: number | string): number {
  const whole = wholeCreditsOf(credits);
  const digits = whole === undefined ? 2 : String(Math.abs(whole)).length;
  return 58 + 12 * Math.max(0, digits - 2);
}

function stickerUrl(path: string): string {
  return getStickerUrl(
    { imagePathSmall: path, imagePathMedium: path, imagePathLarge: path },
    'Small',
  );
}

/** The colour a tier's pill is drawn in. */
export function awardTierColour(tier: string): string {
  switch (tier.toLowerCase()) {
    case 'bronze':
      return palette.$green500;
    case 'silver':
      return palette.$blue600;
    default:
      return palette.$purple500;
  }
}

/**
 * An award as a pill: the tier's gem (or a sticker's small picture) and the credits. The custom
 * "platinum" tier wears the brand gradient as its border.
 */
export function AwardBadge({ award, credits, style, image }: AwardBadgeProps) {
  const { colors } = tokensOf(useTheme());
  const tier = award.toLowerCase();
  const whole = wholeCreditsOf(credits);
  const label = `${whole ?? '--'}`;
  const amount = (
    <Text color={colors.$colourTextPositive} style={styles.credits}>
      {label}
    </Text>
  );
  const name = `${award} award, ${label} credits`;

  if (tier === 'platinum') {
    const width = platinumBadgeWidth(credits);
    return (
      <View
        testID="awardBadge"
        accessible
        accessibilityLabel={name}
        style={[styles.pill, { width }]}
      >
        <LinearGradient
          colors={fixedColours.brandGradient}
          locations={GRADIENT_STOPS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        {/* The gradient shows only as the border: the body inside it is the page's own dark. */}
        <View style={styles.platinumBody} />
        <LinearGradient
          testID="awardBadgeFill"
          colors={fixedColours.brandGradient}
          locations={GRADIENT_STOPS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.platinumFill, { width }]}
        />
        {getGem('platinum', style, true, GEM_SIZE)}
        {amount}
      </View>
    );
  }

  const colour = awardTierColour(tier);
  const sticker = image?.imagePathSmall;
  return (
    <View
      testID="awardBadge"
      accessible
      accessibilityLabel={name}
      style={[
        styles.pill,
        styles.padded,
        { borderColor: colour, backgroundColor: hexToRgba(colour, 0.1) },
      ]}
    >
      {sticker ? (
        <Image source={{ uri: stickerUrl(sticker) }} style={styles.sticker} />
      ) : (
        getGem(tier, style, false, GEM_SIZE)
      )}
      {amount}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  padded: { borderWidth: 1, paddingHorizontal: 10, alignSelf: 'flex-start' },
  platinumBody: {
    position: 'absolute',
    top: 1,
    left: 1,
    right: 1,
    bottom: 1,
    borderRadius: HEIGHT / 2 - 1,
    backgroundColor: palette.$grey875,
  },
  platinumFill: { position: 'absolute', top: 0, left: 0, height: HEIGHT, opacity: 0.1 },
  sticker: { width: GEM_SIZE, height: GEM_SIZE },
  credits: { fontWeight: '700' },
});
