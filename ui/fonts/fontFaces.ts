import { EBGaramond_400Regular } from '@expo-google-fonts/eb-garamond/400Regular';
import { EBGaramond_400Regular_Italic } from '@expo-google-fonts/eb-garamond/400Regular_Italic';
import { EBGaramond_600SemiBold } from '@expo-google-fonts/eb-garamond/600SemiBold';
import { EBGaramond_700Bold } from '@expo-google-fonts/eb-garamond/700Bold';
import { EBGaramond_700Bold_Italic } from '@expo-google-fonts/eb-garamond/700Bold_Italic';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

/**
 * When a face loads. `firstScreens`: before the first frame, because Splash or the sign-in
 * form draws with it (the web page preloads these). `later`: once the first frame is drawn;
 * the screens behind sign-in wait for them.
 */
export type FaceLoading = 'firstScreens' | 'later';

// The icon-glyph face of the themed kit's "awesome" text type. Its package offers the file only
// with the whole icon set, which the web build's font step cannot load, so it is taken as the
// asset the bundler makes of it, as the font packages above do.
const FontAwesome =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number;

/** A face's file (a TrueType font in the app's assets) and when it loads. */
export type FaceEntry = { readonly file: number; readonly loads: FaceLoading };

/**
 * Every face a text may ask for, under the full name texts use ("Nunito-Light"). Each face is
 * its own file, so a text never relies on a synthesized weight or slant; importing the faces
 * one by one keeps the families' other weights out of the bundle. A face added here is loaded
 * by the apps and converted and declared by the web build (dev/webFonts.ts) with no more work.
 */
export const fontFaces = {
  'Nunito-Light': { file: Nunito_300Light, loads: 'firstScreens' },
  'Nunito-Regular': { file: Nunito_400Regular, loads: 'firstScreens' },
  'Nunito-SemiBold': { file: Nunito_600SemiBold, loads: 'firstScreens' },
  'Nunito-Bold': { file: Nunito_700Bold, loads: 'later' },
  'Nunito-ExtraBold': { file: Nunito_800ExtraBold, loads: 'later' },
  'Nunito-Italic': { file: Nunito_400Regular_Italic, loads: 'later' },
  'Nunito-BoldItalic': { file: Nunito_700Bold_Italic, loads: 'later' },
  'EBGaramond-Regular': { file: EBGaramond_400Regular, loads: 'later' },
  'EBGaramond-SemiBold': { file: EBGaramond_600SemiBold, loads: 'later' },
  'EBGaramond-Bold': { file: EBGaramond_700Bold, loads: 'later' },
  'EBGaramond-Italic': { file: EBGaramond_400Regular_Italic, loads: 'later' },
  'EBGaramond-BoldItalic': { file: EBGaramond_700Bold_Italic, loads: 'later' },
  FontAwesome: { file: FontAwesome, loads: 'later' },
} as const satisfies Record<string, FaceEntry>;

export type FaceName = keyof typeof fontFaces;

const names = Object.keys(fontFaces) as FaceName[];

/** Every registered face. */
export const ALL_FACES: readonly FaceName[] = Object.freeze(names);

/** The faces Splash and the sign-in form draw with. */
export const FIRST_SCREEN_FACES: readonly FaceName[] = Object.freeze(
  names.filter((name) => fontFaces[name].loads === 'firstScreens'),
);

/** The faces loaded once the first frame is drawn. */
export const LATER_FACES: readonly FaceName[] = Object.freeze(
  names.filter((name) => fontFaces[name].loads === 'later'),
);
