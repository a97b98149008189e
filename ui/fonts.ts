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
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';
import { createElement, Fragment, type ReactNode, useEffect, useState } from 'react';

/**
 * Every face a text may ask for, under the full name texts use ("Nunito-Light"). Each face is
 * its own file, so a text never relies on a synthesized weight or slant. Importing the faces
 * one by one keeps the other weights of the families out of the bundle.
 */
export const fontFaces = {
  'Nunito-Light': Nunito_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Nunito-BoldItalic': Nunito_700Bold_Italic,
  'EBGaramond-Regular': EBGaramond_400Regular,
  'EBGaramond-SemiBold': EBGaramond_600SemiBold,
  'EBGaramond-Bold': EBGaramond_700Bold,
  'EBGaramond-Italic': EBGaramond_400Regular_Italic,
  'EBGaramond-BoldItalic': EBGaramond_700Bold_Italic,
  // The icon-glyph face of the themed kit's "awesome" text type, under the name it asks for.
  ...FontAwesome.font,
} as const;

export type FontFace = keyof typeof fontFaces;

/** How long the first screen waits for the faces before it draws with the system face. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

/**
 * True once the faces are loaded, once loading failed, or after `FONT_LOAD_TIMEOUT_MS`, so a
 * missing font file never keeps the app from drawing.
 */
export function useKalvoFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): boolean {
  const [loaded, error] = useFonts(fontFaces);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) console.warn('Fonts failed to load; drawing with the system face', error.message);
  }, [error]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs]);

  return loaded || error !== null || timedOut;
}

type FontGateProps = { children: ReactNode; fallback?: ReactNode; timeoutMs?: number };

/** Renders `fallback` (default nothing) until `useKalvoFonts` is ready, then `children`. */
export function FontGate({ children, fallback = null, timeoutMs }: FontGateProps) {
  const ready = useKalvoFonts(timeoutMs);
  // Written without JSX so the module keeps its plain `.ts` name.
  return createElement(Fragment, null, ready ? children : fallback);
}
