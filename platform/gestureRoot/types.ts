import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view every gesture recognizer of the app must sit under. */
export type GestureRootProps = { children: ReactNode; style?: StyleProp<ViewStyle> };
